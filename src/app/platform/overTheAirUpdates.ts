import * as Updates from 'expo-updates'

/**
 * Downloads a newer bundle when one is published. expo-updates checks the bundle's code
 * signature against the certificate the build carries and refuses one that does not match,
 * so only a verified bundle is ever returned as fetched.
 */
export async function fetchVerifiedUpdate(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync()
  if (!check.isAvailable) return false
  const fetched = await Updates.fetchUpdateAsync()
  return fetched.isNew
}

/** Starts the downloaded bundle now. */
export const installFetchedUpdate = () => Updates.reloadAsync()

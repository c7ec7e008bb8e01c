import { Platform } from 'react-native'
import * as Application from 'expo-application'

/** The device's own id: the Android id, or on iOS the id for this app's vendor. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId()
  return (await Application.getIosIdForVendorAsync()) ?? ''
}

/*
 * Adds or removes a device's push token through PUT calls that share one body builder and take the
 * user's authorization per call.
 */
import { userAuthorizationApiSetup } from '@/config/api/clients'
import { isIos } from '@/config/device'

import type { DeviceRegistration } from './types'

/**
 * Runs on every call, and passes a null token through as it is.
 */
const registration = (deviceToken: string | null): DeviceRegistration => ({
  deviceToken,
  deviceType: isIos ? 'ios' : 'android',
})

/** Announces the device to the platform for the user whose token is given. */
export const addDevice = (deviceToken: string | null, authToken: string) =>
  userAuthorizationApiSetup(authToken).put('v1/users/add_device_token', registration(deviceToken))

export const removeDevice = (deviceToken: string | null, authToken: string) =>
  userAuthorizationApiSetup(authToken).put(
    'v1/users/delete_device_token',
    registration(deviceToken),
  )

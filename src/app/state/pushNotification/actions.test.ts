/*
 * Checks that registering a push token updates the slice at once and storage shortly after, and
 * that the device calls send the right path, body and authorization. The register tests each build
 * a store of their own, while the device tests call the services directly and read back the last
 * request the fake server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import * as device from '@/config/device'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { pushNotificationActions } from './actions'
import { addDevice, removeDevice } from './services'
import { deviceIdStorage } from './storage'

const httpServer = fakeHttp()

describe('register', () => {
  it('keeps the latest of two refreshed tokens in the slice and in storage', async () => {
    const store = makeTestStore()
    store.dispatch(pushNotificationActions.register('token-1'))
    store.dispatch(pushNotificationActions.register('token-2'))
    expect(store.getState().pushNotification.token).toBe('token-2')
    // The dispatch returns before storage is written, so a zero timer lets both writes settle
    // before the key is read.
    await new Promise(resolve => setTimeout(resolve, 0))
    // The expected text includes JSON quotes, because the value is serialised before it is stored.
    expect(await AsyncStorage.getItem('@Push:token')).toBe('"token-2"')
  })

  it('stores the token even when the device write fails', async () => {
    // A bare rejected write: the failure must be handled here, not left to the store's queue.
    const write = jest.spyOn(deviceIdStorage, 'set').mockRejectedValueOnce(new Error('disk full'))
    const store = makeTestStore()
    store.dispatch(pushNotificationActions.register('token-3'))
    expect(store.getState().pushNotification.token).toBe('token-3')
    // An unhandled rejection is reported once the current task ends, failing this test.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(write).toHaveBeenCalledWith('token-3')
    write.mockRestore()
  })
})

describe('device registration', () => {
  // Puts the platform flag back after each case; otherwise the Android case would leak into the
  // null-token test, which expects 'ios'.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    { name: 'addDevice', call: addDevice, path: '/api/v1/users/add_device_token', ios: true },
    {
      name: 'removeDevice',
      call: removeDevice,
      path: '/api/v1/users/delete_device_token',
      ios: true,
    },
    {
      name: 'addDevice on Android',
      call: addDevice,
      path: '/api/v1/users/add_device_token',
      ios: false,
    },
  ])('$name sends the token with the given authorization', async ({ call, path, ios }) => {
    // The device type is worked out on each call, so replacing the flag here is enough to turn
    // 'ios' into 'android'.
    jest.replaceProperty(device, 'isIos', ios)
    await call('push-1', 'user-token')
    const request = httpServer.last()
    expect(request.method).toBe('PUT')
    expect(request.url.pathname).toBe(path)
    expect(request.headers.authorization).toBe('user-token')
    expect(request.body).toEqual({ device_token: 'push-1', device_type: ios ? 'ios' : 'android' })
  })

  it('sends a null token when none is known yet', async () => {
    await addDevice(null, 'guest_12')
    // A null token stays in the body as an explicit field instead of being dropped.
    expect(httpServer.last().body).toEqual({ device_token: null, device_type: 'ios' })
  })
})

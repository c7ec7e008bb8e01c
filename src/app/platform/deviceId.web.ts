// Browsers have no device id; tests set one.
const DEFAULT_ID = 'web-device'
let deviceId = DEFAULT_ID

export const getDeviceId = async (): Promise<string> => deviceId

export const deviceIdDriver = {
  set: (id: string) => {
    deviceId = id
  },
  reset: () => {
    deviceId = DEFAULT_ID
  },
}

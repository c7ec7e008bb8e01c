import type { LocationDevice, PermissionStatus, Position } from './location'

// Browsers and tests decide the permissions and the position themselves. By default location
// is denied and stays denied when asked, so nothing locates the device unless a test says so.
type Permission = { status: PermissionStatus; onRequest: PermissionStatus }

export type LocationPreset = {
  location?: Permission
  tracking?: Permission
  position?: Position | null
}

const initial = () => ({
  location: { status: 'denied', onRequest: 'denied' } as Permission,
  tracking: { status: 'granted', onRequest: 'granted' } as Permission,
  position: null as Position | null,
  requests: [] as string[],
  settingsOpened: 0,
})

const state = initial()

function request(kind: 'location' | 'tracking'): Promise<PermissionStatus> {
  state.requests.push(kind)
  state[kind] = { ...state[kind], status: state[kind].onRequest }
  return Promise.resolve(state[kind].status)
}

export const locationDevice: LocationDevice = {
  checkLocation: async () => state.location.status,
  requestLocation: () => request('location'),
  checkTracking: async () => state.tracking.status,
  requestTracking: () => request('tracking'),
  // No position set stands for a fix that never arrives: it times out.
  getPosition: ({ timeout }) =>
    new Promise((resolve, reject) => {
      if (state.position) resolve(state.position)
      else setTimeout(() => reject(new Error('position timed out')), timeout)
    }),
  openSettings: async () => {
    state.settingsOpened += 1
  },
}

export const locationDriver = {
  /** A test's starting point, put in place before the start-up reads it. */
  preset: (preset: LocationPreset) => {
    Object.assign(state, preset)
  },
  /** `onRequest` is what asking answers; by default the status stays as it is. */
  setPermission: (
    kind: 'location' | 'tracking',
    status: PermissionStatus,
    onRequest: PermissionStatus = status,
  ) => {
    state[kind] = { status, onRequest }
  },
  setPosition: (position: Position | null) => {
    state.position = position
  },
  requests: () => [...state.requests],
  settingsOpened: () => state.settingsOpened,
  reset: () => {
    Object.assign(state, initial())
  },
}

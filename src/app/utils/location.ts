// The permission and position steps the start-up calls, in their least form until the
// location work gives the real ones: no permission is asked, so no position is ever taken.

/** Asks the tracking permission (iOS); does nothing yet. */
export function trackDataRequest(_onGranted?: () => void): void {}

/** Asks the location permission and runs `onGranted` once granted; never granted yet. */
export function safeLocationRequest(_onGranted: () => void): void {}

/** One position fix, handed to `onPosition`; none is taken yet. */
export function getCurrentPosition(
  _onPosition: (latitude: number, longitude: number) => void,
): void {}

/** Milliseconds between the last press on a row and the action of that press. */
export const CONFIRM_DELAY = 2000

/** Playback speed of the countdown that stands in for the chosen row's mark. */
export const LOADER_SPEED = 3.5

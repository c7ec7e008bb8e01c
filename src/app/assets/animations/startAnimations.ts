// The animations that screens drawn at start can show (the chosen check box's countdown and the
// Oops screen), apart from the rest: the others are needed only by screens loaded later, so
// they stay out of the first script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnimationObject } from 'lottie-react-native'

/** The check box of a chosen row counting down (`Checkbox` with `useLoader`). */
export const countdown: AnimationObject = require('./countdown.json')
/** The Oops screen. */
export const oops: AnimationObject = require('./oops.json')

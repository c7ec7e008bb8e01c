// The app's vector animations. Each is drawn in `defaultAnimationColor` where it takes the
// tenant's colour, and travels inside the bundle, so playing one fetches nothing.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnimationObject } from 'lottie-react-native'

import { countdown, oops } from './startAnimations'

const files = {
  /** A spinning arc. */
  loader: require('./loader.json'),
  /** The ring that fills while an order can still be cancelled. */
  orderInProgress: require('./orderInProgress.json'),
  /** The check box of a chosen row counting down (`Checkbox` with `useLoader`). */
  countdown,
  /** A paid order. */
  success: require('./success.json'),
  /** A payment that failed. */
  failure: require('./failure.json'),
  /** The Oops screen. */
  oops,
  /** No store delivers to the address. */
  outOfDelivery: require('./outOfDelivery.json'),
  /** No store for pickup near the address. */
  outOfPickup: require('./outOfPickup.json'),
  missingItems: require('./missingItems.json'),
  emptyPromotions: require('./emptyPromotions.json'),
  /** An empty list of orders: the same drawing as the empty promotions. */
  emptyOrders: require('./emptyPromotions.json'),
  /** Order progress steps. */
  orderReceived: require('./orderReceived.json'),
  orderCooking: require('./orderCooking.json'),
  orderDelivery: require('./orderDelivery.json'),
  orderPickup: require('./orderPickup.json'),
  /** The poll's header: a hat, a hand holding a speech bubble, and lines. */
  npsHeader: require('./npsHeader.json'),
  /** The faces of a poll slider's pin, from the worst answer to the best. */
  superangry: require('./superangry.json'),
  angry: require('./angry.json'),
  neutral: require('./neutral.json'),
  happy: require('./happy.json'),
}

export type AnimationName = keyof typeof files

export const animations: Record<AnimationName, AnimationObject> = files

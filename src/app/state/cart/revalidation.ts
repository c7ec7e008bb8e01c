// Stand-ins for the cart's restore and re-validation until the cart work brings them: they do
// the least the store set-up needs of them.
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import type { CartItem } from './types'

/** Restores the saved cart after the first menu load; so far nothing is restored. */
export const getInitialStatus = (): Thunk<RootState> => () => undefined

/** Re-validates the lines against the new menu; so far it keeps them and shows the menu. */
export const verifyMenuItems =
  (_lines: CartItem[], navigateAfter = true): Thunk<RootState> =>
  () => {
    if (navigateAfter) navigate(ROUTES.Menu)
  }

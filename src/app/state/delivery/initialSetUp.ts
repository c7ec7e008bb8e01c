import { reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { Coordinate } from '@/state/address/types'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

export type SetUpLocation = { latitude?: Coordinate; longitude?: Coordinate }

/**
 * The store set-up at start, in its least form until the store work gives the whole one
 * (remembered store, store requests, menu): it opens `Home`, except on a first launch, which
 * stays on `Onboarding`.
 */
export const initialSetUp =
  (_location: SetUpLocation | undefined, firstLaunch: boolean): Thunk<RootState> =>
  () => {
    if (!firstLaunch) reset([{ name: ROUTES.Home }])
  }

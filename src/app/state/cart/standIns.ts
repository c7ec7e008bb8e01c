import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

/**
 * Stands in for the delivery slice's schedule check (the scheduled time against the cart's
 * products) until that slice has it; it does nothing meanwhile.
 */
export const getScheduleInfo = (): Thunk<RootState> => () => undefined

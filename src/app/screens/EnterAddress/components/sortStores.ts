import type { Store } from '@/state/delivery/types'

/** A new list, shortest pickup wait first; equal waits keep their order. */
export const sortStores = (stores: readonly Store[]): Store[] =>
  [...stores].sort((a, b) => a.pickUpWaitTime - b.pickUpWaitTime)

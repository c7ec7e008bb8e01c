/*
 * Checks the order, the ties and the untouched input of sortStores in one case.
 */
import type { Store } from '@/state/delivery/types'

import { sortStores } from './sortStores'

const store = (id: number, pickUpWaitTime: number) => ({ id, pickUpWaitTime }) as Store

describe('sortStores', () => {
  it('orders by pickup wait, keeps equal waits in their order and leaves the input alone', () => {
    const input = [store(1, 30), store(2, 10), store(3, 20), store(4, 10)]
    // Copied before the call, since an in-place sort would change input itself.
    const copy = [...input]
    expect(sortStores(input).map(({ id }) => id)).toEqual([2, 4, 3, 1])
    expect(input).toEqual(copy)
  })
})

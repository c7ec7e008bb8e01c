/*
 * Renders the closed-store sheet with the clock set to a chosen day and checks which opening hours
 * it lists. Slots of the current day and of the dispatch method in use should appear; when there
 * are none, the message and the button must still be there.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { Store } from '@/state/delivery/types'

import { aSlot, aState, aStore, hoursOn } from '../../../../test/fixtures/stores'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ClosedStoreModal } from './ClosedStoreModal'

// 2027-01-04 is a Monday.
const MONDAY = new Date('2027-01-04T10:00:00.000Z')
const TUESDAY = new Date('2027-01-05T10:00:00.000Z')

/**
 * `store && aStore(store)` keeps null as null, which gives the state without a selected store.
 */
function renderSheet(store: Partial<Store> | null, onClose = jest.fn()) {
  renderWithProviders(<ClosedStoreModal onClose={onClose} />, {
    preloaded: aState({
      delivery: { selectedStore: store && aStore(store), dispatchMethod: 'store_delivery' },
    }),
  })
  return onClose
}

/**
 * The range text reaches the element as nested children, so they are flattened and joined into one
 * string per row.
 */
const hoursText = () =>
  screen.queryAllByTestId('businessHours.range').map(row => [row.props.children].flat(9).join(''))

describe('ClosedStoreModal', () => {
  // `setSystemTime` works only on fake timers, and the real ones are restored so that later tests
  // keep their clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    { name: 'on a Monday', now: MONDAY, day: 'monday', title: 'Lunes:' },
    { name: 'on a Tuesday', now: TUESDAY, day: 'tuesday', title: 'Martes:' },
  ] as const)('shows the hours of the day it is opened $name', ({ now, day, title }) => {
    jest.setSystemTime(now)
    // The slots are out of order on purpose. The `in_store` one is dropped because the state uses
    // delivery, 12:00-16:00 moves ahead of 19:00, and `end` is written as 24, which gives "12 - 16
    // |  19 - 24 hrs".
    renderSheet({
      businessHours: hoursOn(day, [
        aSlot('19:00', 'end'),
        aSlot('12:00', '16:00'),
        aSlot('09:00', '11:00', 'in_store'),
      ]),
    })
    expect(screen.getByText(title)).toBeTruthy()
    expect(hoursText()).toEqual(['12 - 16  |  19 - 24 hrs'])
  })

  it.each([
    {
      name: 'hours only for the other dispatch method',
      store: { businessHours: hoursOn('monday', [aSlot('12:00', '16:00', 'in_store')]) },
    },
    { name: 'a store without business hours', store: { businessHours: undefined } },
    { name: 'no selected store', store: null },
  ])('shows the message and its button without hours for $name', ({ store }) => {
    jest.setSystemTime(MONDAY)
    const onClose = renderSheet(store as Partial<Store> | null)
    expect(screen.getByText('Estamos cerrados\nmomentáneamente')).toBeTruthy()
    expect(hoursText()).toEqual([])
    fireEvent.press(screen.getByTestId('closedStoreModal.button'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

/*
 * Renders the sheet over a preloaded delivery state and follows a choice to its three results: the
 * `onClose` call, the value in the store and the text in AsyncStorage. The closing is checked at
 * once, the storage through `waitFor`, because the write finishes after the press. The remaining
 * cases cover loading, an empty availability and a chosen time whose date has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { ScheduleOrderInfo } from '@/state/delivery/types'

import { aState, aStore } from '../../../../test/fixtures/stores'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { FutureOrderModal } from './FutureOrderModal'

/**
 * Two dates, so that a picker listing more than the earliest one would show up in the label
 * checks.
 */
const info: ScheduleOrderInfo = {
  '20270501': ['2027-05-01 13:00', '2027-05-01 13:30'],
  '20270502': ['2027-05-02 12:00'],
}

/**
 * With no arguments this is a loaded sheet without a chosen time; each test overrides just the
 * part it is about.
 */
function renderSheet({
  scheduleOrderInfo = info,
  loading = false,
  scheduleOrderTime = null as string | null,
} = {}) {
  const onClose = jest.fn()
  const view = renderWithProviders(<FutureOrderModal onClose={onClose} />, {
    preloaded: aState({
      delivery: {
        selectedStore: aStore({ futureOrdersEnabled: true }),
        scheduleOrderInfo,
        scheduleOrderInfoLoading: loading,
        scheduleOrderTime,
      },
    }),
  })
  return { ...view, onClose }
}

/**
 * Reads the labels in display order from the `items` prop of the rendered picker.
 */
const itemsOf = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string; value: string }[]).map(i => i.label)
/**
 * This is the raw JSON text: a stored time comes with its quotes and a stored null reads "null",
 * whereas a key never written would give null itself.
 */
const stored = () => AsyncStorage.getItem('@Delivery:scheduleTime')

// Storage outlives a single render, so a time left by one test could satisfy the `waitFor` of the
// next.
beforeEach(() => AsyncStorage.clear())

describe('FutureOrderModal', () => {
  it('offers the earliest date alone and its slots, the first one picked', async () => {
    const { store, onClose } = renderSheet()
    expect(itemsOf('futureOrderModal.date')).toEqual(['Sáb. 01 May'])
    expect(itemsOf('futureOrderModal.hour')).toEqual(['13:00 - 13:30', '13:30 - 14:00'])

    fireEvent.press(screen.getByTestId('futureOrderModal.schedule'))
    expect(onClose).toHaveBeenCalled()
    await waitFor(async () => expect(await stored()).toBe('"2027-05-01T13:00:00.000Z"'))
    // The store holds a Date while storage holds its ISO string, hence the different matchers.
    expect(store.getState().delivery.scheduleOrderTime).toEqual(new Date('2027-05-01T13:00:00Z'))
  })

  it('stores the slot picked in the hour picker', async () => {
    renderSheet()
    // The event carries the slot's raw start, not its "13:30 - 14:00" label.
    fireEvent(screen.getByTestId('futureOrderModal.hour'), 'onValueChange', '2027-05-01 13:30')
    fireEvent.press(screen.getByTestId('futureOrderModal.schedule'))
    await waitFor(async () => expect(await stored()).toBe('"2027-05-01T13:30:00.000Z"'))
  })

  it('stores no time for "Entregar ahora"', async () => {
    const { store, onClose } = renderSheet({ scheduleOrderTime: '2027-05-01T13:00:00.000Z' })
    // A time is put in storage first, so "null" afterwards shows that the press overwrote it.
    await AsyncStorage.setItem('@Delivery:scheduleTime', '"2027-05-01T13:00:00.000Z"')
    fireEvent.press(screen.getByTestId('futureOrderModal.scheduleNow'))
    expect(onClose).toHaveBeenCalled()
    await waitFor(async () => expect(await stored()).toBe('null'))
    expect(store.getState().delivery.scheduleOrderTime).toBeNull()
  })

  it('hides the pickers and disables both buttons while the availability loads', () => {
    // The availability is filled in here, so it is the loading flag alone that hides the pickers.
    renderSheet({ loading: true })
    expect(screen.queryByTestId('futureOrderModal.hour')).toBeNull()
    for (const button of ['futureOrderModal.schedule', 'futureOrderModal.scheduleNow']) {
      expect(screen.getByTestId(button)).toBeDisabled()
    }
  })

  it('stays usable with an empty availability: empty pickers, "Entregar ahora" still works', async () => {
    const { store } = renderSheet({ scheduleOrderInfo: {} })
    // No dates means an empty `hour` field, which gives no instant, and that keeps the schedule
    // button disabled.
    expect(itemsOf('futureOrderModal.date')).toEqual([])
    expect(itemsOf('futureOrderModal.hour')).toEqual([])
    expect(screen.getByTestId('futureOrderModal.schedule')).toBeDisabled()
    fireEvent.press(screen.getByTestId('futureOrderModal.scheduleNow'))
    await waitFor(async () => expect(await stored()).toBe('null'))
    expect(store.getState().delivery.scheduleOrderTime).toBeNull()
  })

  it('shows no slot for a chosen time on a date no longer offered', () => {
    // The date field becomes "20270509", which has no entry in `info`, so the hour list is empty
    // although the date picker still shows 1 May.
    renderSheet({ scheduleOrderTime: '2027-05-09T13:00:00.000Z' })
    expect(itemsOf('futureOrderModal.date')).toEqual(['Sáb. 01 May'])
    expect(itemsOf('futureOrderModal.hour')).toEqual([])
  })
})

/*
 * Tests the app-wide sheet in two layers: the table that maps a record to its options, and the
 * mounted host driven through the store. The host tests dispatch a record, let the animation run
 * on fake timers, then press a button or call a handler of the sheet. The outcome is read back
 * from the feedback slice, whose record should go only after the sheet has hidden. Time has to be
 * advanced between steps, since opening and closing finish on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import Modal from 'react-native-modal'

import { feedbackActions } from '@/state/feedback/actions'
import type { ModalType } from '@/state/feedback/types'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ConnectedModal } from './ConnectedModal'
import { getModalOptions } from './getModalOptions'

// The sheet's animations take 750 ms each way.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000))

// The animations wait on timers, so the clock must be faked before a test renders the sheet, and
// it is put back after each test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('getModalOptions', () => {
  // In this table true means blocked. The far-away row has both flags false and can be dismissed
  // either way, while the update row has both true.
  it.each([
    { name: 'closed store', record: { type: 'STORE_CLOSED' }, gestures: false, swipe: false },
    { name: 'error', record: { type: 'ERROR', code: 1026 }, gestures: false, swipe: false },
    {
      name: 'error for a closed store',
      record: { type: 'ERROR', code: 1024, description: 'STORE_CLOSED' },
      gestures: true,
      swipe: false,
    },
    { name: 'far away', record: { type: 'FAR_AWAY_USER' }, gestures: false, swipe: false },
    {
      name: 'update',
      record: { type: 'UPDATE_REQUIRED', forceUpdate: false },
      gestures: true,
      swipe: true,
    },
    { name: 'future order', record: { type: 'FUTURE_ORDER' }, gestures: false, swipe: true },
  ] as const)('$name', ({ record, gestures, swipe }) => {
    // Compares the two flags only; the component and the title are left out of the match.
    expect(getModalOptions(record)).toMatchObject({ blockGestures: gestures, blockSwipe: swipe })
  })

  it('gives nothing for no record or an unknown type', () => {
    // A null record has no type to read and an unknown type matches no case, so both end in the
    // default branch.
    expect(getModalOptions(null)).toBeUndefined()
    expect(getModalOptions({ type: 'NOPE' } as never)).toBeUndefined()
  })
})

describe('ConnectedModal', () => {
  it('shows the error text, and clears the record only once the sheet has hidden', async () => {
    const { store } = renderWithProviders(<ConnectedModal />)
    act(() => {
      store.dispatch(
        feedbackActions.setModalType({ type: 'ERROR', code: 1026, metadata: { value: 5000 } }),
      )
    })
    await settle()
    expect(screen.getByTestId('errorModal.message')).toHaveTextContent(/\$5\.000/)
    // The dialog is named by the sheet's title.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Se ha producido un error')

    fireEvent.press(screen.getByTestId('errorModal.accept'))
    // The press only starts the way out. The content is drawn from the record, so clearing it now
    // would empty the sheet while it still moves.
    expect(store.getState().feedback.modalType).not.toBeNull()
    await settle()
    expect(store.getState().feedback.modalType).toBeNull()
  })

  it('swaps the content of an open sheet for a new record', async () => {
    const { store } = renderWithProviders(<ConnectedModal />)
    act(() => {
      store.dispatch(feedbackActions.setModalType({ type: 'ERROR', code: 1026 }))
    })
    await settle()
    // The sheet is already visible, so the host neither closes nor opens again; only the content
    // component changes with the record.
    act(() => {
      store.dispatch(feedbackActions.setModalType({ type: 'UPDATE_REQUIRED', forceUpdate: true }))
    })
    expect(screen.queryByTestId('errorModal')).toBeNull()
    expect(screen.getByTestId('updateRequiredModal')).toBeTruthy()
    // A forced update offers no way to put it off, so the button for later must be missing.
    expect(screen.queryByTestId('updateRequiredModal.later')).toBeNull()
  })

  it('shows a record set while the sheet goes out once it has gone', async () => {
    const { store } = renderWithProviders(<ConnectedModal />)
    act(() => {
      store.dispatch(feedbackActions.setModalType({ type: 'UPDATE_REQUIRED', forceUpdate: false }))
    })
    await settle()
    fireEvent.press(screen.getByTestId('updateRequiredModal.later'))
    // The host has noted the update record as the one going out. When the sheet hides, the current
    // record is the error, so the two differ, nothing is cleared and the error opens next.
    act(() => {
      store.dispatch(
        feedbackActions.setModalType({ type: 'ERROR', code: 1024, description: 'STORE_CLOSED' }),
      )
    })
    // The first wait lets the old sheet leave and the second lets the new one come in; each 1000
    // ms covers one 750 ms animation.
    await settle()
    await settle()
    expect(store.getState().feedback.modalType).toMatchObject({ code: 1024 })
    expect(screen.getByTestId('errorModal.message')).toHaveTextContent('La tienda está cerrada.')
  })

  // Esc on the web reaches the sheet as its back-button press (the dialog's request to close).
  describe.each(['onBackdropPress', 'onBackButtonPress'] as const)('%s', way => {
    it.each([
      {
        name: 'an error for a closed store',
        record: { type: 'ERROR', code: 1024, description: 'STORE_CLOSED' },
        closes: false,
      },
      {
        name: 'the update prompt',
        record: { type: 'UPDATE_REQUIRED', forceUpdate: false },
        closes: false,
      },
      { name: 'the future-order modal', record: { type: 'FUTURE_ORDER' }, closes: true },
      {
        name: 'the closed-store modal',
        record: { type: 'STORE_CLOSED' },
        closes: true,
        swipe: 'down',
      },
    ] satisfies { name: string; record: ModalType; closes: boolean; swipe?: string }[])(
      '$name: closed: $closes, and swiped only when allowed',
      async ({ record, closes, ...rules }) => {
        const { store } = renderWithProviders(<ConnectedModal />)
        act(() => {
          store.dispatch(feedbackActions.setModalType(record))
        })
        await settle()
        const sheet = screen.UNSAFE_getByType(Modal)
        // Only a row that names a swipe expects a direction. The future-order row closes on a
        // press and still expects none, since its options block swiping alone.
        expect(sheet.props.swipeDirection).toBe('swipe' in rules ? rules.swipe : undefined)

        // Nothing happens when the press is not handed to the host.
        act(() => sheet.props[way]?.())
        await settle()
        // A null record proves the whole way: the handler closed the sheet, the sheet hid and the
        // host cleared the slice. A blocked press leaves the record where it was.
        expect(store.getState().feedback.modalType === null).toBe(closes)
      },
    )
  })
})

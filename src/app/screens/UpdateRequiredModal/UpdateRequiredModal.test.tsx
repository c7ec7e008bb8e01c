/*
 * Renders the update prompt in its forced and optional forms, presses its buttons, and reads the
 * outcome from the web store-listing driver and an onClose spy.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { storeListingDriver } from '@/platform/storeListing.web'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { UpdateRequiredModal } from './UpdateRequiredModal'

// The driver is one shared module object, so its count of opened pages must be cleared or the
// exact count of 1 below could include another test's press.
afterEach(() => storeListingDriver.reset())

describe('UpdateRequiredModal', () => {
  it('forced: one button, which opens the store page and leaves the prompt open', () => {
    const onClose = jest.fn()
    renderWithProviders(<UpdateRequiredModal onClose={onClose} forceUpdate />)
    expect(screen.getByText(/ya no es compatible/)).toBeTruthy()
    // queryByTestId gives null for an absent button, where getByTestId would throw.
    expect(screen.queryByTestId('updateRequiredModal.later')).toBeNull()
    fireEvent.press(screen.getByTestId('updateRequiredModal.update'))
    expect(storeListingDriver.openedPages()).toBe(1)
    expect(onClose).not.toHaveBeenCalled()
  })

  it('optional: "Recordar más tarde" closes it', () => {
    const onClose = jest.fn()
    renderWithProviders(<UpdateRequiredModal onClose={onClose} forceUpdate={false} />)
    expect(screen.getByText(/Hay una nueva versión/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('updateRequiredModal.later'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

/*
 * Checks the text chosen for a server error code and how the modal uses it. The table calls
 * getErrorMessage directly; the two modal cases check what accepting does for a closed store and
 * what is left out for an unknown code.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import * as navigationService from '@/navigation/navigationService'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ErrorModal } from './ErrorModal'
import { getErrorMessage } from './getErrorMessage'

describe('getErrorMessage', () => {
  // Thousands are grouped with a dot, so 5000 shows as $5.000. Code 1002 has a name but no
  // translation and falls back to that name, whereas 9999 is not a modal code and gives no
  // message.
  it.each([
    {
      name: 'minimum with the formatted amount',
      error: { code: 1026, metadata: { value: 5000 } },
      message: 'El monto mínimo permitido para este método de despacho es de $5.000.',
    },
    {
      name: 'maximum with the formatted amount',
      error: { code: 1044, metadata: { value: 150000 } },
      message: 'El monto máximo permitido para este método de despacho es de $150.000.',
    },
    {
      name: 'an amount without metadata is zero',
      error: { code: 1026 },
      message: 'El monto mínimo permitido para este método de despacho es de $0.',
    },
    { name: 'a name without a text shows the name', error: { code: 1002 }, message: 'NOT_FOUND' },
    {
      name: 'the card addition failure',
      error: { code: 'CARD_ADDITION_FAILED' },
      message: 'No se pudo agregar la tarjeta debido a que se rechazó el pago de verificación',
    },
    { name: 'an unknown code shows no message', error: { code: 9999 }, message: undefined },
  ])('$name', ({ error, message }) => {
    expect(getErrorMessage(error).message).toBe(message)
  })
})

describe('ErrorModal', () => {
  it('closes, and for a closed store also goes back one screen', () => {
    // Set before the render, because getErrorMessage picks up goBack while the modal renders. The
    // empty implementation means no navigator is needed.
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined)
    const onClose = jest.fn()
    renderWithProviders(<ErrorModal onClose={onClose} code={1024} description="STORE_CLOSED" />)
    expect(screen.getByText('La tienda está cerrada.')).toBeTruthy()
    fireEvent.press(screen.getByTestId('errorModal.accept'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(goBack).toHaveBeenCalledTimes(1)
    goBack.mockRestore()
  })

  it('shows only the title and the button for an unknown code', () => {
    renderWithProviders(<ErrorModal onClose={jest.fn()} code={9999} />)
    expect(screen.getByText('Se ha producido un error')).toBeTruthy()
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('errorModal.message')).toBeNull()
  })
})

/*
 * Types into the card form by test ID and checks what reaches `onSubmit`. The first case is about
 * repeated submits and the owner's `isLoading` cycle, the second about the code's length, and the
 * table about refused input. Validation is asynchronous, so results are awaited after each press.
 */
import { fireEvent, render as renderInTree, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { Provider } from 'react-redux'

import { makeTestStore } from '../../../../test/makeTestStore'
import { CardForm } from './CardForm'

/**
 * One store serves the whole suite; the typed card lives in the form, so each render starts empty.
 */
const store = makeTestStore()
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
)
/**
 * Passing the provider as `wrapper` keeps it around the form on `rerender` as well.
 */
const render = (ui: ReactElement) => renderInTree(ui, { wrapper })

/**
 * Two digits, as typed on a card: 2026 gives "27", and the padding keeps "05" from becoming "5".
 * Being relative to today, the expiry never falls into the past.
 */
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0')

/**
 * Fields are filled in key order. The number must come before the code, because it decides how
 * many digits the code may keep.
 */
function fill(values: { name?: string; number?: string; expiryDate?: string; cvc?: string }) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`cardForm.${field}`), text)
  }
}

/**
 * 4242424242424242 passes the check digit; the last digit changed to 1 is the failing case in the
 * table below.
 */
const VALID = {
  name: 'José Núñez',
  number: '4242424242424242',
  expiryDate: `12${NEXT_YEAR}`,
  cvc: '123',
}

describe('CardForm', () => {
  it('hands on one card per submit while its owner is busy, from the button or the keyboard', async () => {
    const onSubmit = jest.fn()
    const { rerender } = render(
      <CardForm callToAction="Pagar" onSubmit={onSubmit} isLoading={false} />,
    )
    fill(VALID)
    expect(screen.getByTestId('cardForm.number').props.value).toBe('4242 4242 4242 4242')
    // All three submits start before the first validation has finished and `isLoading` is still
    // false, so it is the form's own `sent` flag that lets just one through.
    fireEvent.press(screen.getByTestId('cardForm.submit'))
    fireEvent.press(screen.getByTestId('cardForm.submit'))
    fireEvent(screen.getByTestId('cardForm.cvc'), 'submitEditing')
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1))
    // The spaces shown in the field are gone, and the expiry arrives split into month and year.
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'José Núñez',
      number: '4242424242424242',
      cvc: '123',
      expiryMonth: '12',
      expiryYear: NEXT_YEAR,
    })
    // Going to loading and back is what rearms the form. The press in between must add no call,
    // which the total of two at the end confirms.
    rerender(<CardForm callToAction="Pagar" onSubmit={onSubmit} isLoading />)
    fireEvent.press(screen.getByTestId('cardForm.submit'))
    // Once the owner is done (a card without a token), the corrected card can go again.
    rerender(<CardForm callToAction="Pagar" onSubmit={onSubmit} isLoading={false} message="No" />)
    expect(screen.getByTestId('cardForm.message')).toHaveTextContent('No')
    fireEvent.press(screen.getByTestId('cardForm.submit'))
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2))
  })

  it('takes a 4-digit code for an American Express card only', async () => {
    const onSubmit = jest.fn()
    render(<CardForm callToAction="Agregar" onSubmit={onSubmit} isLoading={false} />)
    // The code is typed one digit too long: "12345" is cut to "1234", not to three digits, since
    // the number already counts as American Express.
    fill({ ...VALID, number: '378282246310005', cvc: '12345' })
    expect(screen.getByTestId('cardForm.cvc').props.value).toBe('1234')
    fireEvent.press(screen.getByTestId('cardForm.submit'))
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1))
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ number: '378282246310005', cvc: '1234' })
  })

  // Each row spoils one field of `VALID`, so the message can come from that field alone. "0120" is
  // January 2020.
  it.each([
    {
      name: 'a name with a digit',
      values: { name: 'Ana 2' },
      message: 'Ingrese un nombre y apellido válido',
    },
    { name: 'an empty name', values: { name: '' }, message: 'El nombre y apellido es requerido' },
    {
      name: 'a number with a letter',
      values: { number: '4242 4242 4242 424a' },
      message: 'Ingresa un número válido',
    },
    {
      name: 'a number with dashes',
      values: { number: '4242-4242-4242-4242' },
      message: 'Ingresa un número válido',
    },
    {
      name: 'a failing check digit',
      values: { number: '4242424242424241' },
      message: 'Ingresa un número válido',
    },
    { name: 'month 13', values: { expiryDate: `13${NEXT_YEAR}` }, message: 'Fecha inválida' },
    { name: 'a past month', values: { expiryDate: '0120' }, message: 'Fecha inválida' },
    { name: 'a short code', values: { cvc: '12' }, message: 'Código inválido' },
  ])('refuses $name with its message and sends nothing', async ({ values, message }) => {
    const onSubmit = jest.fn()
    render(<CardForm callToAction="Pagar" onSubmit={onSubmit} isLoading={false} />)
    fill({ ...VALID, ...values })
    fireEvent.press(screen.getByTestId('cardForm.submit'))
    // Waiting for the message first means validation is over, so the check that nothing was sent
    // isn't made too early.
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy())
    expect(onSubmit).not.toHaveBeenCalled()
  })
})

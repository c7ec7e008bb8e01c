/*
 * Checks through real presses that `RadioButton` reports its checked state and leaves the choice
 * to its caller. `Methods` plays that caller and keeps one chosen name, so choosing one option
 * clears the other.
 */
import { useState } from 'react'
import { Text } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { RadioButton } from './RadioButton'

const METHODS = ['Efectivo', 'Tarjeta']

// Two options, one chosen at a time, held by the caller.
function Methods() {
  const [chosen, setChosen] = useState<string | null>(null)
  return METHODS.map(method => (
    <RadioButton key={method} selected={chosen === method} onPress={() => setChosen(method)}>
      <Text>{method}</Text>
    </RadioButton>
  ))
}

const radio = (name: string) => screen.getByRole('radio', { name })

describe('RadioButton', () => {
  it('marks the option pressed anywhere on its row', async () => {
    renderWithProviders(<Methods />)
    METHODS.forEach(method => expect(radio(method)).not.toBeChecked())
    // The press lands on the label's text, not the ring, which proves that the handler covers the
    // whole row.
    await userEvent.press(screen.getByText('Tarjeta'))
    expect(radio('Tarjeta')).toBeChecked()
    expect(radio('Efectivo')).not.toBeChecked()
    await userEvent.press(radio('Efectivo'))
    expect(radio('Efectivo')).toBeChecked()
    expect(radio('Tarjeta')).not.toBeChecked()
  })
})

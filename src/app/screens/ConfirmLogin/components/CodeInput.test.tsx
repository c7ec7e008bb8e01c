/*
 * Checks the code field from the outside: which texts it accepts, when it reports a full code and
 * when it asks for an error to be dropped. A small harness holds the value and the error in state,
 * so each accepted change comes back to the field as a new prop. Mocks and a list of accepted
 * texts record what the field called, and the cells are found by test ids numbered from 0.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../../test/renderWithProviders'
import { CELL_COUNT, CodeInput } from './CodeInput'

const FIELD = 'code'

/** A code field over its own value, as a form holds it; `error` stays until reset. */
function renderCode({
  initialValue = '',
  initialError,
}: { initialValue?: string; initialError?: string } = {}) {
  const onFulfillCode = jest.fn()
  const resetError = jest.fn()
  // Lives outside the harness, so it survives renders and keeps the accepted texts in order.
  const values: string[] = []
  function Harness() {
    const [value, setValue] = useState(initialValue)
    const [error, setError] = useState(initialError)
    return (
      <CodeInput
        value={value}
        setValue={text => {
          // Recorded only when the field lets a text through, so a rejected one leaves no entry.
          values.push(text)
          setValue(text)
        }}
        error={error}
        onFulfillCode={() => onFulfillCode(value)}
        resetError={() => {
          // The mock counts the request and the state change carries it out; without the latter
          // the message would stay on screen.
          resetError()
          setError(undefined)
        }}
        testID={FIELD}
      />
    )
  }
  renderWithProviders(<Harness />)
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text)
  const cells = () =>
    Array.from({ length: CELL_COUNT }, (_, i) => screen.getByTestId(`${FIELD}.cell.${i}`))
  return { onFulfillCode, resetError, values, type, cells }
}

const cellText = (cell: ReturnType<typeof screen.getByTestId>) =>
  // The cell's text child holds the character, or the cursor of the focused empty cell.
  (cell.children[0] as { props: { children?: unknown } }).props.children

describe('CodeInput', () => {
  it('takes the code character by character and submits on the fifth', () => {
    const { onFulfillCode, type, values } = renderCode()
    for (const text of ['1', '12', '123', '1234']) type(text)
    expect(onFulfillCode).not.toHaveBeenCalled()
    type('12345')
    expect(onFulfillCode).toHaveBeenCalledTimes(1)
    expect(values).toEqual(['1', '12', '123', '1234', '12345'])
  })

  it('ignores a sixth character', () => {
    const { onFulfillCode, type, values, cells } = renderCode()
    type('12345')
    // Six characters exceed the five cells, so the field returns before setting the value or
    // reporting a full code: still one entry and one call.
    type('123456')
    expect(values).toEqual(['12345'])
    expect(onFulfillCode).toHaveBeenCalledTimes(1)
    expect(cells().map(cellText)).toEqual(['1', '2', '3', '4', '5'])
  })

  it('fills every cell from a pasted code and submits it', () => {
    const { onFulfillCode, type, cells } = renderCode()
    // A paste arrives as one change of five characters and takes the same path as typing. The
    // letters stay as they were entered.
    type('A9B8C')
    expect(cells().map(cellText)).toEqual(['A', '9', 'B', '8', 'C'])
    expect(onFulfillCode).toHaveBeenCalledTimes(1)
  })

  const ERROR = 'Código inválido'
  // Flattening merges the style array into one object. The plain cell style sets no border colour,
  // so undefined means the error style is off.
  const borderOf = (cell: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(cell.props.style).borderColor

  it('keeps the error and red borders while the refused code is shown, and drops them with the first edit', () => {
    // The value already has five characters, so the field's effect leaves the error alone on the
    // first render.
    const { resetError, type, cells } = renderCode({ initialValue: '12345', initialError: ERROR })
    expect(screen.getByText(ERROR)).toBeOnTheScreen()
    expect(cells().map(borderOf)).toEqual(Array(CELL_COUNT).fill(palette.coral))
    expect(resetError).not.toHaveBeenCalled()

    // Four characters no longer match the cell count, so the effect asks for the reset, and the
    // harness then removes the error.
    type('1234')
    expect(resetError).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(ERROR)).toBeNull()
    expect(cells().map(borderOf)).toEqual(Array(CELL_COUNT).fill(undefined))
  })

  it('drops at once an error that comes for a code shorter than five', () => {
    // With three characters the length check fails on the first render already, so no edit is
    // needed.
    const { resetError } = renderCode({ initialValue: '123', initialError: ERROR })
    expect(resetError).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(ERROR)).toBeNull()
  })
})

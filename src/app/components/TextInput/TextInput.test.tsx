import { type ReactElement } from 'react'
import { Keyboard, StyleSheet } from 'react-native'

import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { palette } from '@/components/theme/palette'

import { makeTestStore } from '../../../../test/makeTestStore'
import { TextInput, type TextInputProps } from './TextInput'

function renderKit(ui: ReactElement) {
  return render(<Provider store={makeTestStore()}>{ui}</Provider>)
}

const renderField = (props: Partial<TextInputProps>) =>
  renderKit(<TextInput placeholder="Nota" testID="note" {...props} />)

describe('TextInput', () => {
  it.each([
    { name: 'one line by default', props: {}, limit: 40, height: 40 },
    { name: 'three lines', props: { multiline: true, numOfLines: 3 }, limit: 120, height: 99 },
    {
      name: 'a limit of 0 as none',
      props: { multiline: true, numOfLines: 3, maxLength: 0 },
      limit: 120,
      height: 99,
    },
    { name: 'a given limit', props: { maxLength: 9 }, limit: 9, height: 40 },
  ])('limits the length and sizes the field for $name', ({ props, limit, height }) => {
    renderField(props)
    const field = screen.getByTestId('note')
    expect(field.props.maxLength).toBe(limit)
    // The bordered row around the platform field carries the height.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style)).toMatchObject({ height })
  })

  it.each([
    { name: 'the typed text', props: {}, typed: 'hola', reported: 'hola' },
    {
      name: 'trailing blanks cut, leading ones kept',
      props: { trim: true },
      typed: '  hola  ',
      reported: '  hola',
    },
    {
      name: 'the formatter output, then trimmed',
      props: { trim: true, formatter: (text: string) => `${text.toUpperCase()} ` },
      typed: 'ab',
      reported: 'AB',
    },
  ])('reports $name', async ({ props, typed, reported }) => {
    const onChange = jest.fn()
    renderField({ ...props, onChange })
    await userEvent.type(screen.getByTestId('note'), typed)
    expect(onChange).toHaveBeenLastCalledWith(reported)
  })

  it('ignores a caller style on the platform field', () => {
    renderField({ style: { height: 300, color: palette.coral } })
    expect(StyleSheet.flatten(screen.getByTestId('note').props.style)).not.toMatchObject({
      color: palette.coral,
    })
  })

  it('shows a form error under the field and turns its border while focused', () => {
    renderField({ error: { message: 'Campo requerido' } })
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen()

    const field = screen.getByTestId('note')
    const border = () => StyleSheet.flatten(field.parent?.parent?.props.style).borderColor
    expect(border()).toBe(palette.mercury)
    fireEvent(field, 'focus')
    expect(border()).toBe(palette.emperor)
    fireEvent(field, 'blur')
    expect(border()).toBe(palette.mercury)
  })

  it.each([
    { name: 'closes the keyboard when the focused field goes away', focused: true, calls: 1 },
    { name: 'leaves the keyboard to another field in use', focused: false, calls: 0 },
  ])('$name', ({ focused, calls }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    renderField({})
    if (focused) fireEvent(screen.getByTestId('note'), 'focus')
    screen.unmount()
    expect(dismiss).toHaveBeenCalledTimes(calls)
    dismiss.mockRestore()
  })
})

/*
 * Exercises the form field through its platform input: the limits and height derived from its
 * props, the text it reports, the styles it refuses, its error and focus looks, and when it closes
 * the keyboard. Most tests draw the field outside any navigator, where only unmounting closes the
 * keyboard; the last one builds a real stack to reach the other path.
 */
import { Button, Keyboard, StyleSheet, Text } from 'react-native'

import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, screen, userEvent } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { TextInput, type TextInputProps } from './TextInput'

const renderField = (props: Partial<TextInputProps>) =>
  renderWithProviders(<TextInput placeholder="Nota" testID="note" {...props} />)

describe('TextInput', () => {
  // The limits are lines × 40 characters, so three lines give 120, and the multi-line height is 3
  // × 33 = 99. A single line is 40 high here, the value used off Android. A `maxLength` of 0 is
  // falsy and falls back to the count per line.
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

  // The third case fixes the order: "ab" becomes "AB " in the formatter and "AB" after the trim.
  // Trimming first would leave the formatter's blank in the reported text.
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
    // Typing reports once per character, so only the last call holds the whole text.
    expect(onChange).toHaveBeenLastCalledWith(reported)
  })

  it('ignores a caller style on the platform field', () => {
    renderField({ style: { height: 300, color: palette.coral } })
    // The frame sets its own `style` after spreading the caller's props, so the caller's one is
    // replaced, not merged.
    expect(StyleSheet.flatten(screen.getByTestId('note').props.style)).not.toMatchObject({
      color: palette.coral,
    })
  })

  it('shows a form error under the field and turns its border while focused', () => {
    renderField({ error: { message: 'Campo requerido' } })
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen()

    const field = screen.getByTestId('note')
    // A function, because each focus event renders the row again and its style has to be read
    // afresh.
    const border = () => StyleSheet.flatten(field.parent?.parent?.props.style).borderColor
    expect(border()).toBe(palette.mercury)
    fireEvent(field, 'focus')
    expect(border()).toBe(palette.emperor)
    fireEvent(field, 'blur')
    expect(border()).toBe(palette.mercury)
  })

  it('closes the keyboard when the field goes away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    renderField({})
    // Mounting must not touch the keyboard; the call sits in an effect's cleanup, which runs on
    // unmount.
    expect(dismiss).not.toHaveBeenCalled()
    screen.unmount()
    expect(dismiss).toHaveBeenCalledTimes(1)
    dismiss.mockRestore()
  })

  it('closes the keyboard when its screen stops being the focused one', async () => {
    const Stack = createStackNavigator()
    const Form = () => {
      const navigation = useNavigation()
      return (
        <>
          <TextInput placeholder="Nota" testID="note" />
          <Button title="Seguir" onPress={() => navigation.navigate('Next' as never)} />
        </>
      )
    }
    // The spy is set before the first render, so the count at the end covers the field's whole
    // life.
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    renderWithProviders(
      <NavigationContainer>
        {/* The stack's own keyboard handling is off, so only the field can close it. */}
        <Stack.Navigator screenOptions={{ keyboardHandlingEnabled: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Next">{() => <Text>Siguiente</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    )
    await userEvent.press(screen.getByRole('button', { name: 'Seguir' }))
    expect(await screen.findByText('Siguiente')).toBeOnTheScreen()
    // The field stays mounted under the new screen: the screen's blur closed the keyboard.
    expect(screen.getByTestId('note', { includeHiddenElements: true })).toBeDefined()
    // One call, with the field still mounted, can only come from the navigation listener and not
    // from the unmount cleanup.
    expect(dismiss).toHaveBeenCalledTimes(1)
    dismiss.mockRestore()
  })
})

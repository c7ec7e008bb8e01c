/*
 * Checks what this field adds to the shared frame: the feedback line under it, the formatter, the
 * inline button and the picture sizes. Parts are found through test ids derived from the field's
 * own, such as "coupon.feedback", and looks are compared with palette values after the styles are
 * flattened.
 */
import { Image, StyleSheet } from 'react-native'

import { screen, userEvent, within } from '@testing-library/react-native'

import { images } from '@/assets/images'
import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { TextInputV2, type TextInputV2Props } from './TextInputV2'

const renderField = (props: Partial<TextInputV2Props>) =>
  renderWithProviders(<TextInputV2 placeholder="Cupón" testID="coupon" {...props} />)

describe('TextInputV2', () => {
  // The picture's tint and the text use different colours, so each look lists both and the test
  // checks them apart.
  const ERROR = {
    text: 'Cupón no válido',
    icon: images.ic_feedback_error,
    color: palette.red,
    textColor: palette.roofTerracotta,
  }
  const SUCCESS = {
    text: 'Cupón aplicado',
    icon: images.ic_feedback_success,
    color: palette.mint,
    textColor: palette.forestGreen,
  }

  // The cases fix the precedence: a non-empty error hides the success, while an empty string
  // counts as no error and lets the success through.
  it.each([
    { name: 'an error alone in the error look', errorMessage: ERROR.text, shown: ERROR },
    {
      name: 'a success alone in the success look',
      successFullMessage: SUCCESS.text,
      shown: SUCCESS,
    },
    {
      name: 'the error in the error look when both are given',
      errorMessage: ERROR.text,
      successFullMessage: SUCCESS.text,
      shown: ERROR,
    },
    {
      name: 'the success when the error is empty',
      errorMessage: '',
      successFullMessage: SUCCESS.text,
      shown: SUCCESS,
    },
  ])('shows $name', ({ errorMessage, successFullMessage, shown }) => {
    renderField({ errorMessage, successFullMessage })
    const line = within(screen.getByTestId('coupon.feedback'))
    const text = line.getByText(shown.text)
    expect(StyleSheet.flatten(text.props.style).color).toBe(shown.textColor)
    // This query throws when it finds more than one match, so it also proves that the line has a
    // single picture.
    const picture = line.UNSAFE_getByType(Image)
    expect(picture.props.source).toBe(shown.icon)
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(shown.color)
  })

  it.each([
    { name: 'neither message', props: {} },
    { name: 'empty and null messages', props: { errorMessage: '', successFullMessage: null } },
  ])('draws no feedback line for $name', ({ props }) => {
    renderField(props)
    // The `queryBy` form gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('coupon.feedback')).toBeNull()
  })

  it('reports formatted text and runs the inline button', async () => {
    const onChange = jest.fn()
    const onPress = jest.fn()
    renderField({ onChange, onFormatter: t => t.toUpperCase(), titleButton: 'Aplicar', onPress })
    await userEvent.type(screen.getByTestId('coupon'), 'promo')
    // The last of five calls, one per letter typed, with the formatter run on the whole text so
    // far.
    expect(onChange).toHaveBeenLastCalledWith('PROMO')
    await userEvent.press(screen.getByRole('button', { name: 'Aplicar' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores the inline button while it is disabled', async () => {
    const onPress = jest.fn()
    renderField({ titleButton: 'Aplicar', onPress, buttonDisabled: true })
    await userEvent.press(screen.getByRole('button', { name: 'Aplicar' }))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('draws a small inner picture, a full-size title picture and the caller row style last', () => {
    renderField({
      title: 'Cupón',
      icon: images.ic_coupon,
      innerIcon: images.ic_promo,
      isWhiteBackground: true,
      inputStyle: { backgroundColor: palette.mercury },
    })
    const width = (source: unknown) =>
      StyleSheet.flatten(
        screen.UNSAFE_getAllByType(Image).find(picture => picture.props.source === source)?.props
          .style,
      ).width
    // The title picture keeps the frame's default of 25, while this field passes its own smaller
    // size for the inner one.
    expect([width(images.ic_coupon), width(images.ic_promo)]).toEqual([25, 12])
    const row = screen.getByTestId('coupon').parent?.parent
    // Mercury is also the row's default background. The white variant set in between is what makes
    // this check prove that the caller's style is applied last.
    expect(StyleSheet.flatten(row?.props.style).backgroundColor).toBe(palette.mercury)
  })
})

/*
 * Checks how the text component turns its properties into a final style, replaces emoji short
 * codes and behaves as a button. The style cases render the component, flatten the style list it
 * passes down and compare the merged result, so they test which entry wins and not merely which
 * are present. The remaining cases look at the rendered element, its accessibility props and its
 * response to presses.
 */
import { StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'
import { moderateScale } from '@/components/theme/scale'
import type { TenantSettings } from '@/state/settings/types'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { CustomText, type CustomTextProps } from './CustomText'

/**
 * The two colours differ so that the precedence cases can tell which brand entry won.
 */
const BRAND = { brandPrimary: '#00FF00', brandSecondary: '#00FF0019' }

/**
 * Settings without a template id are the default, so cases that name no settings fall back to the
 * generic template's colours.
 */
function renderText(props: CustomTextProps, settings: TenantSettings = BRAND) {
  renderWithProviders(<CustomText testID="text" {...props} />, { settings })
  return screen.getByTestId('text')
}

/**
 * Flattening merges the style list with later entries winning, which is the order of precedence
 * under test.
 */
const styleOf = (props: CustomTextProps, settings?: TenantSettings) =>
  StyleSheet.flatten(renderText(props, settings).props.style)

describe('CustomText', () => {
  // An exact comparison: any extra style key on a plain text makes it fail, unlike the partial
  // matches in the table below.
  it('draws in the template base face and colour on a transparent background', () => {
    expect(styleOf({ children: 'Hola' }, { templateId: 2 })).toEqual({
      fontFamily: 'Poppins',
      fontWeight: '400',
      fontStyle: 'normal',
      color: palette.black,
      fontSize: 16,
      backgroundColor: 'transparent',
    })
  })

  // Precedence runs from the base through the variants and the style property to brandPrimary and
  // then brandSecondary. Between two variants the component's own list decides, so xxbig wins over
  // xsmall. The readability fallback applies only when a background is given and the contrast is
  // under 3.
  it.each([
    {
      name: 'bold, big and white together',
      props: { bold: true, big: true, white: true },
      style: { fontWeight: '700', fontSize: moderateScale(20), color: palette.white },
    },
    {
      name: 'a colour in style beats a colour variant',
      props: { bold: true, big: true, white: true, style: { color: '#010203' } },
      style: { fontWeight: '700', color: '#010203' },
    },
    {
      name: 'brandPrimary beats a colour in style',
      props: { white: true, style: { color: '#010203' }, brandPrimary: true },
      style: { color: BRAND.brandPrimary },
    },
    {
      name: 'brandSecondary beats brandPrimary',
      props: { brandPrimary: true, brandSecondary: true },
      style: { color: BRAND.brandSecondary },
    },
    {
      name: 'a palette colour unreadable on its background gives way to the template colour',
      props: { brightGray: true, background: palette.alabaster },
      // The generic template's text colour.
      style: { color: palette.emperor },
    },
    {
      name: 'a readable palette colour on its background stays',
      props: { white: true, background: palette.carnation },
      style: { color: palette.white },
    },
    {
      name: 'carnation comes after disabled',
      props: { disabled: true, carnation: true },
      style: { color: palette.carnation },
    },
    {
      name: 'disabled alone is doveGray',
      props: { disabled: true },
      style: { color: palette.doveGray },
    },
    {
      name: 'the later of two sizes wins whatever the order of the properties',
      props: { xxbig: true, xsmall: true },
      style: { fontSize: moderateScale(30) },
    },
    {
      name: 'uppercase, centred and light',
      props: { uppercase: true, center: true, light: true },
      style: { textTransform: 'uppercase', textAlign: 'center', fontWeight: '300' },
    },
    {
      name: 'variants without a style and names outside the list change nothing',
      props: { error: true, tiny: true, large: true, gray: true } as CustomTextProps,
      style: { color: palette.emperor, fontSize: 16 },
    },
  ])('$name', ({ props, style }) => {
    // A partial match, so each row names just the keys it is about.
    expect(styleOf({ children: 'Hola', ...props })).toMatchObject(style)
  })

  // Font scaling is set after textProps in the component, so callers cannot switch it back on that
  // way.
  it('ignores the system font-size setting and is read as its content, not its test id', () => {
    const text = renderText({ children: 'Hola' })
    expect(text.props).toMatchObject({ allowFontScaling: false })
    expect(text.props.accessibilityLabel).toBeUndefined()
    expect(screen.getByText('Hola')).toBe(text)
  })

  // String children are converted one by one and other children pass through untouched, so the 2
  // between two strings survives. The result is read straight after rendering, which relies on the
  // emoji table being loaded synchronously.
  it.each([
    { name: 'a known short code', children: 'Pide tu :pizza: ya', shown: 'Pide tu 🍕 ya' },
    { name: 'two codes', children: ':pizza::hamburger:', shown: '🍕🍔' },
    { name: 'an unknown code', children: 'Hola :no_such_emoji:', shown: 'Hola :no_such_emoji:' },
    { name: 'a number child', children: 12, shown: '12' },
    {
      name: 'codes in several string children',
      children: ['Pide ', 2, ' :pizza:'],
      shown: 'Pide 2 🍕',
    },
  ])('draws $name', ({ children, shown }) => {
    expect(renderText({ children })).toHaveTextContent(shown)
  })

  it('takes presses only with a handler and while not disabled', async () => {
    const onPress = jest.fn()
    await userEvent.press(renderText({ children: 'Ir', onPress }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: 'Ir' })).toBeEnabled()

    screen.unmount()
    // The count must stay at 1: a disabled text gets no press handler but keeps its button role,
    // so it can still be found by role and reported as disabled.
    await userEvent.press(renderText({ children: 'Ir', onPress, disabled: true, carnation: true }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: 'Ir' })).toBeDisabled()
  })

  // The role is added together with the press handler, so plain text is not announced as something
  // to press.
  it('is not a button without a handler', () => {
    renderText({ children: 'Hola' })
    expect(screen.queryByRole('button')).toBeNull()
  })
})

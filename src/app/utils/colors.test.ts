/*
 * Checks how brand colours from a settings reply are normalised, how an opacity becomes two hex
 * digits, and how contrast is measured. The cases are tables of input and expected text, chosen at
 * the edges: wrong lengths, wrong types, out-of-range opacities and values that are no colour.
 */
import { baseColors, changeColorOpacity, contrastRatio } from './colors'

describe('baseColors', () => {
  // The accepted form is exactly six hexadecimal digits without "#", and their case is kept. A
  // number is read through its decimal text, so 123456 passes while 12345 is one digit short.
  it.each([
    { name: 'valid digits get "#"', received: 'D9480F', primary: '#D9480F' },
    { name: 'lower case is accepted', received: 'd9480f', primary: '#d9480f' },
    { name: 'missing gives the default', received: undefined, primary: '#A11A28' },
    { name: 'a leading "#" is rejected', received: '#D9480F', primary: '#A11A28' },
    { name: 'three digits are rejected', received: 'FFF', primary: '#A11A28' },
    { name: 'eight digits are rejected', received: 'D9480F19', primary: '#A11A28' },
    { name: 'not hexadecimal is rejected', received: 'ZZ480F', primary: '#A11A28' },
    { name: 'six digits sent as a number are accepted', received: 123456, primary: '#123456' },
    { name: 'a number of other length is rejected', received: 12345, primary: '#A11A28' },
    { name: 'a record is rejected', received: { hex: 'D9480F' }, primary: '#A11A28' },
  ])('primary: $name', ({ received, primary }) => {
    expect(baseColors({ brandPrimary: received }).brandPrimary).toBe(primary)
  })

  // The default secondary gets the alpha too: 0.1 * 255 is 25.5, floored to 25, which is 19 in
  // hexadecimal.
  it.each([
    { name: 'valid digits get "#" and the 0.1 alpha', received: '1E88E5', secondary: '#1E88E519' },
    { name: 'invalid gives the default with alpha', received: 'blue', secondary: '#F6E8E919' },
  ])('secondary: $name', ({ received, secondary }) => {
    expect(baseColors({ brandSecondary: received }).brandSecondary).toBe(secondary)
  })
})

describe('changeColorOpacity', () => {
  // Opacity is clamped to 0..1 before scaling, so 7 acts as 1 and -1 as 0. 0.15 gives 38.25,
  // floored to 38, hence "26"; 0.02 gives 5, padded to "05" because a single digit would make an
  // invalid colour. Three-digit colours are doubled first, since the alpha needs a six-digit base.
  it.each([
    { color: '#A11A28', opacity: 0.15, expected: '#A11A2826' },
    { color: '#A11A28', opacity: 0.2, expected: '#A11A2833' },
    { color: '#FFF', opacity: 1, expected: '#FFFFFFff' },
    { color: '#A11A28', opacity: 0, expected: '#A11A2800' },
    { color: '#A11A28', opacity: 7, expected: '#A11A28ff' },
    { color: '#A11A28', opacity: 0.02, expected: '#A11A2805' },
    { color: '#FFF', opacity: 0.2, expected: '#FFFFFF33' },
    { color: '#A11A28', opacity: -1, expected: '#A11A2800' },
  ])('$color at $opacity', ({ color, opacity, expected }) =>
    expect(changeColorOpacity(color, opacity)).toBe(expected),
  )

  it('appends "00" when no opacity is given', () =>
    expect(changeColorOpacity('#A11A28')).toBe('#A11A2800'))
})

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the largest ratio, and equal colours give 1,
  // the smallest.
  it.each([
    { name: 'black on white', pair: ['#000000', '#FFFFFF'], ratio: 21 },
    { name: 'the same colour', pair: ['#EEEEEE', '#EEEEEE'], ratio: 1 },
    { name: 'bright gray on alabaster', pair: ['#EEEEEE', '#F8F8F8'], ratio: 1.09 },
    { name: 'an alpha suffix is ignored', pair: ['#00000080', '#ffffff'], ratio: 21 },
  ])('$name', ({ pair, ratio }) => {
    // Two decimals means within 0.005, which leaves room for floating-point error in the
    // luminance.
    expect(contrastRatio(pair[0]!, pair[1]!)).toBeCloseTo(ratio, 2)
  })

  it('is null for a value that is not a hex colour', () => {
    expect(contrastRatio('transparent', '#ffffff')).toBeNull()
  })
})

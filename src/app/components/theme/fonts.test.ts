/*
 * Covers how text styles name their fonts on each platform, which family and colour a template
 * yields, and whether the registered faces include each font those styles ask for. The last part
 * ties two separately kept tables together: a style naming an unregistered face fails here.
 */
import { Platform } from 'react-native'

import { FONT_FACES } from './fontFaces'
import { fontMaker, templateFonts } from './fonts'
import { palette } from './palette'
import { templateCommonStyles, TEMPLATES } from './templates'

describe('fontMaker', () => {
  // Undoes the replaced `Platform.OS`, which would otherwise stay "android" for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks())

  // No platform is set here, so these cases rely on the test environment's default not being
  // Android. "Heavy" has no entry in `FONT_WEIGHTS` and therefore falls back to "400".
  it.each([
    { name: 'a named weight', weight: 'Medium', fontWeight: '500' },
    { name: 'bold', weight: 'Bold', fontWeight: '700' },
    { name: 'a name without a numeric weight', weight: 'Heavy', fontWeight: '400' },
  ])('on iOS takes the family with the weight of $name', ({ weight, fontWeight }) => {
    expect(fontMaker('#123456', 'Mulish')({ weight })).toEqual({
      fontFamily: 'Mulish',
      fontWeight,
      fontStyle: 'normal',
      color: '#123456',
      fontSize: 16,
    })
  })

  // The part before the first hyphen is kept, so "Poppins-Regular" with SemiBold gives
  // "Poppins-SemiBold" and not "Poppins-Regular-SemiBold".
  it.each([
    { name: 'a plain family', family: 'Poppins', fontFamily: 'Poppins-SemiBold' },
    { name: 'a hyphenated family', family: 'Poppins-Regular', fontFamily: 'Poppins-SemiBold' },
  ])('on Android names the face itself for $name', ({ family, fontFamily }) => {
    jest.replaceProperty(Platform, 'OS', 'android')
    // Also proves that no `fontWeight` or `fontStyle` is set, since the weight is already part of
    // the face name.
    expect(fontMaker('#123456', family)({ weight: 'SemiBold' })).toEqual({
      fontFamily,
      color: '#123456',
      fontSize: 16,
    })
  })
})

describe('templateFonts', () => {
  // Id 7 has no template, so it resolves to GENERIC and takes Mulish in emperor.
  it.each([
    { name: 'GENERIC', id: TEMPLATES.GENERIC, family: 'Mulish', color: palette.emperor },
    { name: 'SUSHI', id: TEMPLATES.SUSHI, family: 'Poppins', color: palette.black },
    { name: 'BURGERS', id: TEMPLATES.BURGERS, family: 'Comfortaa', color: palette.emperor },
    { name: 'an unknown id as GENERIC', id: 7, family: 'Mulish', color: palette.emperor },
  ])('gives $name its family and text colour in four weights', ({ id, family, color }) => {
    const { baseFont, semiBoldFont, lightFont, boldFont } = templateFonts(id)
    expect(
      [baseFont, semiBoldFont, lightFont, boldFont].map(f => [f.fontFamily, f.fontWeight]),
    ).toEqual([
      [family, '400'],
      [family, '600'],
      [family, '300'],
      [family, '700'],
    ])
    expect(baseFont).toMatchObject({ color, fontSize: 16 })
  })
})

describe('FONT_FACES', () => {
  afterEach(() => jest.restoreAllMocks())

  // Read from `TEMPLATES`, so a template added there is checked without touching this test.
  const templates = Object.values(TEMPLATES).map(id => templateCommonStyles[id])
  // The four weights `templateFonts` builds; a weight added there has to be added here to be
  // checked.
  const weights = ['Regular', 'SemiBold', 'Light', 'Bold']

  it('registers every face the Android text styles name', () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const names = new Set(FONT_FACES.map(face => face.name))
    for (const { baseFontColor, fontFamily } of templates) {
      for (const weight of weights) {
        expect(names).toContain(fontMaker(baseFontColor, fontFamily)({ weight }).fontFamily)
      }
    }
  })

  it('registers every family and weight the iOS and browser text styles name', () => {
    // Family and weight are joined into one key, such as "Mulish 700", so the pair must exist
    // together and not merely each half somewhere in the list.
    const faces = new Set(FONT_FACES.map(face => `${face.family} ${face.weight}`))
    for (const { baseFontColor, fontFamily } of templates) {
      for (const weight of weights) {
        const style = fontMaker(baseFontColor, fontFamily)({ weight })
        expect(faces).toContain(`${style.fontFamily} ${style.fontWeight}`)
      }
    }
  })
})

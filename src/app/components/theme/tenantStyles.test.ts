/*
 * Checks the selectors that turn the tenant's settings into a look: first the brand colours and
 * the resolved template, then the logo, text, icon and background of the headers. Each case puts
 * settings into a test store and reads the selector from its state. The last group runs the same
 * memoisation check on both selectors, because a new record for unchanged settings would make
 * style sheets rebuild and components redraw.
 */
import { images } from '@/assets/images'
import { feedbackActionTypes } from '@/state/feedback/actions'
import { settingsActionTypes } from '@/state/settings/actions'
import type { TenantSettings } from '@/state/settings/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { palette } from './palette'
import { headerSettings, tenantStyles } from './tenantStyles'

/**
 * Kept apart from `stateWith` because the memoisation tests need the store itself to dispatch to.
 */
const storeWith = (settings: TenantSettings) => makeTestStore({ settings })

const stateWith = (settings: TenantSettings) => storeWith(settings).getState()

const BRAND = { brandPrimary: '#00FF00', brandSecondary: '#00FF0019' }

describe('tenantStyles', () => {
  // The cast in the null case gets past the type, which allows no null there, to try a value that
  // only turns up at run time.
  it.each([
    {
      name: 'gives no brand colours, GENERIC and light headers before the settings arrive',
      settings: {},
      expected: { brandPrimary: undefined, brandSecondary: undefined, templateId: 1 },
    },
    {
      name: 'keeps a known template and the brand colours',
      settings: { ...BRAND, templateId: 2, secondaryHeader: true },
      expected: { ...BRAND, templateId: 2, secondaryHeader: true },
    },
    {
      name: 'counts template 7 as GENERIC',
      settings: { templateId: 7 },
      expected: { templateId: 1 },
    },
    {
      name: 'counts template 0 as GENERIC',
      settings: { templateId: 0 },
      expected: { templateId: 1 },
    },
    {
      name: 'counts a null template as GENERIC',
      settings: { templateId: null as unknown as number },
      expected: { templateId: 1 },
    },
  ])('$name', ({ settings, expected }) => {
    // `secondaryHeader: false` is the default a case may override, since `expected` is spread
    // last. `toEqual` treats an undefined key as absent, so cases without brand colours need not
    // list them.
    expect(tenantStyles(stateWith(settings))).toEqual({ secondaryHeader: false, ...expected })
  })
})

describe('headerSettings', () => {
  const logos = {
    primaryLogo: 'https://cdn.test/light.png',
    secondaryLogo: 'https://cdn.test/dark.png',
  }

  // A case names only the fields it is about; an empty `menu` or `home` matches any header record.
  it.each([
    {
      name: 'coloured headers take the second logo, white text and icons on the brand colour',
      settings: { ...BRAND, ...logos, secondaryHeader: true },
      menu: { logo: { uri: logos.secondaryLogo }, textColor: palette.white, iconColor: 'white' },
      home: { textColor: palette.white, iconColor: 'white', backgroundColor: BRAND.brandPrimary },
    },
    {
      name: 'coloured headers without a second logo show the packaged picture',
      settings: { ...BRAND, primaryLogo: logos.primaryLogo, secondaryHeader: true },
      menu: { logo: images.ic_image_load_issue },
      home: {},
    },
    {
      name: 'light headers take the first logo, brand text and template colours on alabaster',
      settings: { ...BRAND, ...logos, secondaryHeader: false },
      menu: {
        logo: { uri: logos.primaryLogo },
        textColor: BRAND.brandPrimary,
        iconColor: 'brandPrimary',
      },
      home: {
        textColor: palette.emperor,
        iconColor: 'emperor',
        backgroundColor: palette.alabaster,
      },
    },
    {
      name: 'light headers without a first logo show the packaged picture',
      settings: { ...BRAND, secondaryLogo: logos.secondaryLogo },
      menu: { logo: images.ic_image_load_issue },
      home: {},
    },
    {
      name: 'light SUSHI headers are black in Poppins',
      settings: { templateId: 2 },
      menu: {},
      home: { textColor: palette.black, iconColor: 'black', fonts: { fontFamily: 'Poppins' } },
    },
    {
      name: 'template 7 reads the GENERIC colours and font',
      settings: { templateId: 7 },
      menu: {},
      home: { textColor: palette.emperor, iconColor: 'emperor', fonts: { fontFamily: 'Mulish' } },
    },
  ])('$name', ({ settings, menu, home }) => {
    // With template 7 the id resolves to GENERIC before the table is read, so colour and font come
    // from the same row.
    const { menuHeader, homeHeaders } = headerSettings(stateWith(settings))
    expect(menuHeader).toMatchObject(menu)
    expect(homeHeaders).toMatchObject(home)
  })

  // Empty settings also resolve to GENERIC. The weight shows up as "700" on platforms other than
  // Android, where it would be part of the font name instead.
  it('draws the header text in the bold face', () => {
    expect(headerSettings(stateWith({})).homeHeaders.fonts).toMatchObject({ fontWeight: '700' })
  })
})

describe.each([
  { name: 'tenantStyles', selector: tenantStyles },
  { name: 'headerSettings', selector: headerSettings },
])('$name memoisation', ({ selector }) => {
  // Compares with `toBe`, as an equal but newly built record would still count as a change to its
  // readers.
  it('returns the same record until the settings themselves change', () => {
    const store = storeWith({ ...BRAND, templateId: 2 })
    const first = selector(store.getState())

    // Neither action may replace the settings record: one belongs to another slice, the other only
    // starts a load of the settings.
    store.dispatch({ type: feedbackActionTypes.CLEAR_MODAL_TYPE })
    store.dispatch({ type: settingsActionTypes.GET_SETTINGS, target: 'settings' })
    expect(selector(store.getState())).toBe(first)

    // Only the template differs from the first settings, 3 instead of 2, which is enough for a new
    // record.
    store.dispatch({
      type: settingsActionTypes.GET_SETTINGS_SUCCESS,
      target: 'settings',
      payload: { ...BRAND, templateId: 3 },
    })
    const second = selector(store.getState())
    expect(second).not.toBe(first)
    // A second read of the same state must return the record just built, so memoisation goes on
    // working after a change.
    expect(selector(store.getState())).toBe(second)
  })
})

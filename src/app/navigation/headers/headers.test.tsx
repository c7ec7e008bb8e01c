/*
 * Renders the app's navigation over a test store and checks what the header components show and
 * where their presses lead. Each case describes its state as a Given, which renderHome turns into
 * a store before opening the tree. The assertions then read drawn elements by testID, the store's
 * state or the active route.
 */
import { Image, StyleSheet } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { images } from '@/assets/images'
import { palette } from '@/components/theme/palette'
import type { DeliveryAddress } from '@/state/address/types'
import type { User } from '@/state/auth/types'
import type { DispatchMethod, Store } from '@/state/delivery/types'
import type { TenantSettings } from '@/state/settings/types'

import { aStoreAt } from '../../../../test/fixtures/testStores'
import { whenSettled } from '../../../../test/makeTestStore'
import { renderHome as openHome } from '../../../../test/renderNavigation'
import { getActiveRoute, navigate } from '../navigationService'
import { ROUTES } from '../routes'

/**
 * Goes into the settings as brandPrimary, so the light-header case can expect exactly this colour
 * on the title and the icon.
 */
const BRAND = '#D9480F'

/**
 * A complete Store with future orders off, so a case has to opt in to the time chip. The overrides
 * are spread last and win over the defaults.
 */
const aStore = (overrides: Partial<Store> = {}): Store => ({
  id: 1,
  name: 'Sanguchón Providencia',
  textAddress: 'Av. Providencia 1234',
  latitude: -33.43,
  longitude: -70.61,
  commune: 'Providencia',
  menuId: 10,
  businessHours: {
    monday: [],
    tuesday: [],
    wednesday: [],
    thursday: [],
    friday: [],
    saturday: [],
    sunday: [],
  },
  paymentMethods: [],
  futureOrdersEnabled: false,
  deliveryWaitTime: 30,
  pickUpWaitTime: 15,
  deliveryOpen: true,
  pickUpOpen: true,
  ...overrides,
})
const home: DeliveryAddress = { textAddress: 'Los Leones 450, Providencia' }

/**
 * The parts of the state a case cares about; renderHome fills what is left out with null, or with
 * an empty dispatch method.
 */
type Given = {
  dispatchMethod?: DispatchMethod | ''
  selectedStore?: Store | null
  activeAddress?: DeliveryAddress | null
  scheduleOrderTime?: string | null
  settings?: TenantSettings
  user?: User | null
}

/**
 * Builds the store before the tree is opened, so the first render already sees the case's state.
 * The store is returned for cases that read it after a press or wait for it to settle.
 */
function renderHome(given: Given = {}) {
  const store = aStoreAt(given.selectedStore ?? null, given.dispatchMethod ?? '', {
    settings: { brandPrimary: BRAND, ...given.settings },
    auth: { user: given.user ?? null },
    address: { activeAddress: given.activeAddress ?? null },
    delivery: { scheduleOrderTime: given.scheduleOrderTime ?? null },
  })
  openHome(store)
  return store
}

// Timers stay fake so the navigators' animations run only inside act().
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Styles can arrive as nested arrays; flattening leaves the value that takes effect, where the
 * last entry wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Finds the Image below the element with the testID and returns its source, which can then be
 * compared by identity with an entry of images.
 */
const pictureOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source

describe('MenuDeliveryHeader', () => {
  // The time chip needs both a store with futureOrdersEnabled and an active address. The last two
  // cases have only the first of these, so they expect actualOrder, whether the method is delivery
  // or pickup.
  it.each([
    {
      name: 'delivery: the active address, with the delivery picture',
      given: { dispatchMethod: 'store_delivery', selectedStore: aStore(), activeAddress: home },
      form: 'actualOrder',
      title: home.textAddress,
      picture: images.ic_delivery,
    },
    {
      name: 'delivery at a store that takes future orders: the chip with "Ahora"',
      given: {
        dispatchMethod: 'store_delivery',
        selectedStore: aStore({ futureOrdersEnabled: true }),
        activeAddress: home,
      },
      form: 'futureOrder',
      title: home.textAddress,
      picture: images.ic_delivery,
    },
    {
      name: 'no method chosen yet: the location picture and the store',
      given: { dispatchMethod: '', selectedStore: aStore() },
      form: 'actualOrder',
      title: 'Sanguchón Providencia',
      picture: images.ic_localization,
    },
    {
      name: 'delivery without an address asks for one, whatever the store allows',
      given: {
        dispatchMethod: 'store_delivery',
        selectedStore: aStore({ futureOrdersEnabled: true }),
      },
      form: 'actualOrder',
      title: 'Ingresar Dirección',
      picture: images.ic_delivery,
    },
    {
      name: 'pickup at a future-order store without an address: no time chip',
      given: { dispatchMethod: 'in_store', selectedStore: aStore({ futureOrdersEnabled: true }) },
      form: 'actualOrder',
      title: 'Sanguchón Providencia',
      picture: images.ic_pickup,
    },
  ] satisfies { name: string; given: Given; [key: string]: unknown }[])(
    '$name',
    ({ given, form, title, picture }) => {
      renderHome(given)
      expect(screen.getByTestId(`menuDeliveryHeader.${form}`)).toBeTruthy()
      expect(screen.getByTestId('menuDeliveryHeader.title')).toHaveTextContent(title)
      expect(pictureOf('menuDeliveryHeader.icon')).toBe(picture)
      // Compared in both directions: the future form without a scheduled time has to say "Ahora",
      // and the actual form must not.
      expect(!!screen.queryByText('Ahora')).toBe(form === 'futureOrder')
    },
  )

  describe('follows the header variant', () => {
    // Without an address the chip falls back to its prompt, which is enough to check the colours
    // of the title and the icon.
    const delivery: Given = { dispatchMethod: 'store_delivery' }
    // The chip's background exists only in the future form, so this state carries the store flag
    // and the address that select it.
    const withTimeChip: Given = {
      dispatchMethod: 'store_delivery',
      selectedStore: aStore({ futureOrdersEnabled: true }),
      activeAddress: home,
    }
    // The tint is set on the Image itself, so the style is read there and not from the element
    // that has the testID.
    const tintOf = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.style)
        .tintColor

    it.each([
      {
        name: 'coloured headers: white text and icon',
        secondaryHeader: true,
        colour: palette.white,
      },
      { name: 'light headers: brand text and icon', secondaryHeader: false, colour: BRAND },
    ])('$name', ({ secondaryHeader, colour }) => {
      renderHome({ ...delivery, settings: { secondaryHeader } })
      expect(styleOf('menuDeliveryHeader.title').color).toBe(colour)
      expect(tintOf('menuDeliveryHeader.icon')).toBe(colour)
    })

    it.each([
      { name: 'coloured headers: a white chip', secondaryHeader: true, chip: palette.white },
      { name: 'light headers: a grey chip', secondaryHeader: false, chip: palette.mercury },
    ])('$name', ({ secondaryHeader, chip }) => {
      renderHome({ ...withTimeChip, settings: { secondaryHeader } })
      expect(styleOf('menuDeliveryHeader.futureOrder').backgroundColor).toBe(chip)
    })
  })

  it('shows only the clock for a scheduled time, and the time chip opens the future-order modal', () => {
    const store = renderHome({
      dispatchMethod: 'store_delivery',
      selectedStore: aStore({ futureOrdersEnabled: true }),
      activeAddress: home,
      scheduleOrderTime: '2030-05-04T18:30:00.000Z',
    })
    expect(screen.getByTestId('menuDeliveryHeader.scheduled')).toBeTruthy()
    expect(screen.queryByText('Ahora')).toBeNull()

    fireEvent.press(screen.getByTestId('menuDeliveryHeader.time'))
    expect(store.getState().feedback.modalType).toEqual({ type: 'FUTURE_ORDER' })
    // The modal is opened through the feedback state and not as a route, so Menu has to stay the
    // active one.
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
  })

  // The second case adds the store flag and the address that switch the chip to futureOrder, so
  // the press is tried on both forms.
  it.each([
    { form: 'actualOrder', given: { dispatchMethod: 'in_store', selectedStore: aStore() } },
    {
      form: 'futureOrder',
      given: {
        dispatchMethod: 'in_store',
        selectedStore: aStore({ futureOrdersEnabled: true }),
        activeAddress: home,
      },
    },
  ] satisfies { form: string; given: Given }[])(
    'pressing the title of $form opens the address screen',
    async ({ given }) => {
      const store = renderHome(given)
      fireEvent.press(screen.getByTestId('menuDeliveryHeader.title'))
      expect(getActiveRoute()?.name).toBe(ROUTES.EnterAddress)
      // The address screen's store look-ups land before the case ends.
      await whenSettled(store)
    },
  )
})

describe('UserHeader', () => {
  // The guest has the guest flag set and no name; the customer has a name and the flag off, which
  // is what it takes to replace the tab's own title.
  it.each([
    { name: 'signed out', user: null, title: 'Mi perfil' },
    { name: 'a guest', user: { id: 8, externalId: 'guest-5', guest: true }, title: 'Mi perfil' },
    { name: 'a customer', user: { id: 7, name: 'Ana Pérez', guest: false }, title: 'Ana Pérez' },
  ])('$name sees "$title"', ({ user, title }) => {
    renderHome({ user })
    act(() => navigate(ROUTES.UserInfo))
    expect(screen.getByTestId('header.userTitle')).toHaveTextContent(title)
    // The upper case comes from the style, so the text above is matched as written and the
    // transform is checked apart.
    expect(styleOf('header.userTitle').textTransform).toBe('uppercase')
  })
})

describe('BackButton', () => {
  it.each([
    { route: ROUTES.DeleteAccount, button: 'header.back', picture: images.ic_arrow_left },
    { route: ROUTES.Nps, button: 'header.close', picture: images.ic_big_cross },
  ] as const)('closes $route with its $button', async ({ route, button, picture }) => {
    renderHome()
    // Nps hosts a stack of its own, so its call names the nested screen and that screen's
    // parameters. The async act also lets pending promises settle before the button is looked up.
    await act(async () =>
      route === ROUTES.Nps
        ? navigate(ROUTES.Nps, { screen: ROUTES.NpsPoll, params: { orderId: 3, userId: 7 } })
        : navigate(route),
    )
    expect(pictureOf(button)).toBe(picture)

    fireEvent.press(screen.getByTestId(button))
    // Both screens were opened from the Menu tab, so closing either one has to uncover it again.
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
  })
})

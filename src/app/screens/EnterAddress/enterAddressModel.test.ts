/*
 * Pins down how the route name and its parameters decide what the address screen shows and which
 * address it starts with. The first table goes through the three routes; the second covers the
 * choice between a given address, none and the active one.
 */
import { ROUTES } from '@/navigation/routes'
import type { DeliveryAddress } from '@/state/address/types'

import { enterAddressMode, initialAddress } from './enterAddressModel'

describe('enterAddressMode', () => {
  // The far-away row expects the same mode as the menu sheet, as isFarAway plays no part in it. On
  // the profile route edit changes only the title.
  it.each([
    {
      name: 'the menu sheet',
      route: ROUTES.EnterAddress,
      params: undefined,
      mode: { titleKey: 'EnterAddress:ENTER_ADDRESS_TITLE', header: 'grabBar', body: 'dispatch' },
    },
    {
      name: 'the far-away sheet',
      route: ROUTES.EnterAddress,
      params: { isFarAway: true, address: { textAddress: 'x' } },
      mode: { titleKey: 'EnterAddress:ENTER_ADDRESS_TITLE', header: 'grabBar', body: 'dispatch' },
    },
    {
      name: 'the cart stack',
      route: ROUTES.CheckoutEnterAddress,
      params: undefined,
      mode: { titleKey: 'EnterAddress:ENTER_ADDRESS_TITLE', header: 'checkout', body: 'dispatch' },
    },
    {
      name: 'the profile add',
      route: ROUTES.ProfileEnterAddress,
      params: { edit: false },
      mode: { titleKey: 'Addresses:ENTER_ADDRESS_TITLE', header: 'grabBar', body: 'savedAddress' },
    },
    {
      name: 'the profile without parameters',
      route: ROUTES.ProfileEnterAddress,
      params: undefined,
      mode: { titleKey: 'Addresses:ENTER_ADDRESS_TITLE', header: 'grabBar', body: 'savedAddress' },
    },
    {
      name: 'the profile edit',
      route: ROUTES.ProfileEnterAddress,
      params: { edit: true, idEditing: 3 },
      mode: { titleKey: 'Addresses:MODIFY_ADDRESS_TITLE', header: 'grabBar', body: 'savedAddress' },
    },
  ] as const)('$name', ({ route, params, mode }) => {
    // ordering is derived from the expected body, so each row also checks that it is true for
    // dispatch and false for savedAddress.
    expect(enterAddressMode(route, params)).toMatchObject({
      ...mode,
      ordering: mode.body === 'dispatch',
    })
  })
})

describe('initialAddress', () => {
  const active: DeliveryAddress = { textAddress: 'Av. Providencia 1350' }
  const given: DeliveryAddress = { textAddress: 'Calle Suecia 84' }
  // Having parameters at all rules out the active address: { edit: false } gives null. toBe
  // compares identity, so the same object must come back, not a copy.
  it.each([
    { name: 'no parameters take the active address', params: undefined, expected: active },
    { name: 'a given address wins', params: { address: given }, expected: given },
    { name: 'parameters without an address start empty', params: { edit: false }, expected: null },
  ])('$name', ({ params, expected }) => expect(initialAddress(params, active)).toBe(expected))
})

/*
 * Checks two rules of the saved-address form: which fields the create body carries, and which
 * kinds cannot be chosen. One shared place, without a postal code or a kind, serves both.
 */
import type { DeliveryAddress, SavedAddress } from '@/state/address/types'

import { isKindDisabled, savedAddressBody } from './savedAddressModel'

const place: DeliveryAddress = {
  textAddress: 'Calle Suecia 84, Providencia',
  latitude: '-33.4235',
  longitude: '-70.6085',
  placeId: 'place-calle-suecia-84',
  street: 'Calle Suecia',
  streetNumber: '84',
}

describe('savedAddressBody', () => {
  it('has no note key while the note was never opened, and fills missing parts with ""', () => {
    // With noteOpened false the key must be absent, not merely undefined.
    const body = savedAddressBody(place, { apartmentDetails: '', kind: 'home' }, false)
    expect(body).not.toHaveProperty('dispatchNote')
    expect(body).toMatchObject({ kind: 'home', latitude: '-33.4235', postalCode: '' })
  })

  it('sends the note once it was opened, also when empty', () => {
    // The values have no dispatchNote, so the opened note falls back to an empty string.
    expect(savedAddressBody(place, { apartmentDetails: '', kind: 'work' }, true)).toHaveProperty(
      'dispatchNote',
      '',
    )
  })
})

describe('isKindDisabled', () => {
  // Both home and work are in use below. Work is in that list but equals this address's own kind,
  // so it stays free; home does not.
  const edited = { ...place, id: 4, kind: 'work' } as SavedAddress
  it.each([
    { name: 'a free kind', kind: 'couple', selected: place, disabled: false },
    { name: 'a kind in use', kind: 'home', selected: place, disabled: true },
    {
      name: 'the edited address keeps its own kind',
      kind: 'work',
      selected: edited,
      disabled: false,
    },
    {
      name: 'another address’s kind while editing',
      kind: 'home',
      selected: edited,
      disabled: true,
    },
  ] as const)('$name', ({ kind, selected, disabled }) =>
    expect(isKindDisabled(kind, ['home', 'work'], selected)).toBe(disabled),
  )
})

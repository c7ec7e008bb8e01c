/** A saved address as the platform sends it (snake case on the wire). */
export type AddressRecord = {
  /**
   * Seeded ids run from 501 to 504, and `seedData` starts `nextAddressId` at 600, which leaves a
   * gap between the two ranges.
   */
  id: number
  /**
   * Repeats the values of `ADDRESS_KINDS` by hand, so a kind added here must be added there too.
   */
  kind: 'home' | 'work' | 'couple' | 'other'
  /**
   * Coordinates are decimal degrees held as text, so '-70.6170' keeps the trailing zero a number
   * would drop.
   */
  latitude: string
  longitude: string
  /**
   * Required even when there is nothing to say: address 504 holds '' here and in `dispatch_note`,
   * not null.
   */
  apartment_details: string
  dispatch_note: string
  text_address: string
  place_id: string
  street: string
  street_number: string
  postal_code: string
}

/**
 * `as const` keeps the four literals; without it the element type would widen to `string`.
 */
export const ADDRESS_KINDS = ['home', 'work', 'couple', 'other'] as const

/** Saved addresses per session (a user's external id), one of each kind for the seed user. */
export function seedAddresses(): Record<string, AddressRecord[]> {
  // The literal is built anew on each call, so editing one result leaves the next untouched. Its
  // key matches the session in `seedCards` and `seedOrders`.
  return {
    usr_7f3a91: [
      {
        id: 501,
        kind: 'home',
        latitude: '-33.4265',
        longitude: '-70.6170',
        apartment_details: 'Depto 804',
        dispatch_note: 'Conserje en la entrada',
        text_address: 'Av. Providencia 1350, Providencia, Región Metropolitana, Chile',
        place_id: 'place-providencia-1350',
        street: 'Avenida Providencia',
        street_number: '1350',
        postal_code: '7500000',
      },
      {
        id: 502,
        kind: 'work',
        latitude: '-33.4150',
        longitude: '-70.5850',
        apartment_details: 'Oficina 1201',
        dispatch_note: '',
        text_address: 'Av. Apoquindo 4400, Las Condes, Región Metropolitana, Chile',
        place_id: 'place-apoquindo-4400',
        street: 'Avenida Apoquindo',
        street_number: '4400',
        postal_code: '7550000',
      },
      {
        id: 503,
        kind: 'couple',
        latitude: '-33.4550',
        longitude: '-70.5950',
        apartment_details: 'Casa 3',
        dispatch_note: 'Timbre no funciona',
        text_address: 'Av. Irarrázaval 3300, Ñuñoa, Región Metropolitana, Chile',
        place_id: 'place-irarrazaval-3300',
        street: 'Avenida Irarrázaval',
        street_number: '3300',
        postal_code: '7750000',
      },
      {
        id: 504,
        kind: 'other',
        latitude: '-33.0472',
        longitude: '-71.6127',
        apartment_details: '',
        dispatch_note: '',
        text_address: 'Av. Brasil 2950, Valparaíso, Valparaíso, Chile',
        place_id: 'place-brasil-2950',
        street: 'Avenida Brasil',
        street_number: '2950',
        postal_code: '2340000',
      },
    ],
  }
}

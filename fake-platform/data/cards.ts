/** A saved card as the platform lists it. */
export type CardRecord = {
  id: number
  kind: string
  last_digits: string
  type: string
}

/** Saved cards per session: the seed customer has one card of each kind of inscription. */
export function seedCards(): Record<string, CardRecord[]> {
  return {
    usr_7f3a91: [
      { id: 71, kind: 'VISA', last_digits: '4242', type: 'oneclick' },
      { id: 72, kind: 'MASTERCARD', last_digits: '5454', type: 'kushki_card_subscription' },
    ],
  }
}

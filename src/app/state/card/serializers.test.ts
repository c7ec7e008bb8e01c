/*
 * Checks how platform replies become what the card screens use: a single card, a whole list, and
 * the registration pages of an inscription. The single-card cases fix the mapping of icon, label
 * and method. The list cases then cover which records get that far at all, and the last group
 * covers which addresses may be opened.
 */
import { images } from '@/assets/images'

import { cardsSerializer, getCardInscriptionUrl, normalizeCard } from './serializers'

describe('normalizeCard', () => {
  // DINERS has no brand icon and gets the plain card, yet keeps its own `kind`. The two Kushki
  // rows use brands that do have icons, which proves that the type is looked at before the brand.
  it.each([
    { kind: 'VISA', type: 'oneclick', icon: images.ic_cc_visa, method: 'oneclick' },
    { kind: 'MASTERCARD', type: 'oneclick', icon: images.ic_cc_master, method: 'oneclick' },
    { kind: 'AMERICANEXPRESS', type: 'oneclick', icon: images.ic_cc_amex, method: 'oneclick' },
    { kind: 'DISCOVERY', type: 'oneclick', icon: images.ic_cc_discovery, method: 'oneclick' },
    { kind: 'UNKNOWN', type: 'oneclick', icon: images.ic_card, method: 'oneclick' },
    { kind: 'DINERS', type: 'oneclick', icon: images.ic_card, method: 'oneclick' },
    {
      kind: 'VISA',
      type: 'kushki_card_async_subscription',
      icon: images.ic_kushki_card,
      method: 'kushkiCardAsyncSubscription',
    },
    {
      kind: 'MASTERCARD',
      type: 'kushki_card_subscription',
      icon: images.ic_kushki_card,
      method: 'kushkiCardSubscription',
    },
  ])('$kind card of $type', ({ kind, type, icon, method }) => {
    expect(normalizeCard({ id: 5, kind, lastDigits: '4242', type })).toEqual({
      icon,
      label: '**** 4242',
      name: 5,
      kind,
      paymentMethod: method,
    })
  })
})

describe('cardsSerializer', () => {
  it('keeps the order, fills a missing brand or digits and drops cards it cannot use', () => {
    // Five of the eight entries drop out: no id, an unknown method, no type, null and a bare
    // string. The ids 2, 3, 1 are out of numeric order, so sorting would show.
    const cards = cardsSerializer([
      { id: 2, kind: 'VISA', lastDigits: '1111', type: 'oneclick' },
      { id: 3, type: 'kushki_card_subscription' },
      { kind: 'VISA', lastDigits: '2222', type: 'oneclick' },
      { id: 4, kind: 'VISA', lastDigits: '3333', type: 'bank_transfer' },
      { id: 5, kind: 'VISA', lastDigits: '4444' },
      null,
      'card',
      { id: 1, kind: 'MASTERCARD', lastDigits: '5555', type: 'oneclick' },
    ])
    expect(cards.map(({ name, label, kind }) => ({ name, label, kind }))).toEqual([
      { name: 2, label: '**** 1111', kind: 'VISA' },
      { name: 3, label: '**** ', kind: 'UNKNOWN' },
      { name: 1, label: '**** 5555', kind: 'MASTERCARD' },
    ])
  })

  it.each([null, undefined, {}, 'cards'])('reads %p as no cards', reply => {
    expect(cardsSerializer(reply)).toEqual([])
  })
})

describe('getCardInscriptionUrl', () => {
  // The token goes into a query string, so its space and `&` must be encoded; a raw `&` would end
  // TBK_TOKEN after "tb k". Each page stands or falls by itself, and a Webpay address without a
  // token gives no entry.
  it.each([
    {
      name: 'both pages',
      inscription: {
        urlWebpay: 'https://webpay.example/inscription',
        token: 'tb k&1',
        redirectUrl: 'https://kushki.example/register',
      },
      expected: {
        oneclick: 'https://webpay.example/inscription?TBK_TOKEN=tb%20k%261',
        kushkiCardAsyncSubscription: 'https://kushki.example/register',
      },
    },
    { name: 'no token', inscription: { urlWebpay: 'https://webpay.example/i' }, expected: {} },
    {
      name: 'addresses that are no https pages',
      inscription: { urlWebpay: 'javascript:x', token: 't', redirectUrl: '/register' },
      expected: {},
    },
    { name: 'no inscription', inscription: null, expected: {} },
  ])('$name', ({ inscription, expected }) => {
    expect(getCardInscriptionUrl(inscription)).toEqual(expected)
  })
})

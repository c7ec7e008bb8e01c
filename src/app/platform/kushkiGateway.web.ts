import type * as Native from './kushkiGateway'

export type {
  CardAsyncTokenRequest,
  CardFields,
  CardTokenRequest,
  KushkiSettings,
  SubscriptionTokenRequest,
  TokenAnswer,
} from './kushkiGateway'

/**
 * The browser build's and the tests' gateway: no library, no network. A card number decides
 * the answer: `CARDS.TOKEN` gets a token, `CARDS.NO_TOKEN` an answer without one and
 * `CARDS.SILENT` no answer at all; any other number gets a token.
 */
export const KUSHKI_TEST_CARDS = {
  TOKEN: '4242424242424242',
  NO_TOKEN: '4000000000000002',
  SILENT: '4000000000000119',
} as const

type Kind = 'subscription' | 'card' | 'cardAsync'

/** What a request looked like, without the card's number, code or expiry. */
export type RecordedRequest = {
  kind: Kind
  settings: Native.KushkiSettings
  currency: string
  lastDigits?: string
  amount?: number
  email?: string
}

let requests: RecordedRequest[] = []
let issued = 0

const digits = (number: string) => number.replace(/\D/g, '')

function answerFor(card: Native.CardFields | undefined): Promise<Native.TokenAnswer> {
  const number = card ? digits(card.number) : ''
  if (number === KUSHKI_TEST_CARDS.SILENT) return new Promise<Native.TokenAnswer>(() => undefined)
  if (number === KUSHKI_TEST_CARDS.NO_TOKEN) return Promise.resolve({})
  issued += 1
  return Promise.resolve({ token: `tok_test_${issued}` })
}

const amountOf = (body: object): number | undefined => {
  if ('amount' in body) return Number(body.amount)
  return 'totalAmount' in body && typeof body.totalAmount === 'number'
    ? body.totalAmount
    : undefined
}

function record(
  kind: Kind,
  settings: Native.KushkiSettings,
  body: { currency: string },
  card?: Native.CardFields,
) {
  requests.push({
    kind,
    settings: { ...settings },
    currency: body.currency,
    lastDigits: card ? digits(card.number).slice(-4) : undefined,
    amount: amountOf(body),
    email: 'email' in body && typeof body.email === 'string' ? body.email : undefined,
  })
}

export function requestSubscriptionToken(
  settings: Native.KushkiSettings,
  body: Native.SubscriptionTokenRequest,
) {
  record('subscription', settings, body, body.card)
  return answerFor(body.card)
}

export function requestToken(settings: Native.KushkiSettings, body: Native.CardTokenRequest) {
  record('card', settings, body, body.card)
  return answerFor(body.card)
}

export function requestCardAsyncToken(
  settings: Native.KushkiSettings,
  body: Native.CardAsyncTokenRequest,
) {
  record('cardAsync', settings, body)
  return answerFor(undefined)
}

/** The tests' handle: what was asked, and a fresh start. */
export const kushkiGatewayDriver = {
  requests: () => requests.slice(),
  reset: () => {
    requests = []
    issued = 0
  },
}

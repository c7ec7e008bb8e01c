import { Kushki } from '@kushki/js'

/** How the gateway client is made: the public merchant id and the test-environment flag. */
export type KushkiSettings = { merchantId: string; inTestEnvironment: boolean; regional?: boolean }

/** A card as typed into the card form; it goes nowhere but into the gateway library. */
export type CardFields = {
  name: string
  number: string
  cvc: string
  expiryMonth: string
  expiryYear: string
}

/** What the app reads of a gateway answer: the token, when the gateway gave one. */
export type TokenAnswer = { token?: string }

export type SubscriptionTokenRequest = { card: CardFields; currency: string }
/** `amount` is the whole amount as text of its digits, as the gateway takes it. */
export type CardTokenRequest = { card: CardFields; currency: string; amount: string }
export type CardAsyncTokenRequest = {
  totalAmount: number
  returnUrl: string
  currency: string
  email?: string
}

// Only the token is read: an error answer, or anything else, is an answer without one.
const tokenOf = (answer: unknown): TokenAnswer => {
  const token = (answer as { token?: unknown } | null)?.token
  return typeof token === 'string' && token !== '' ? { token } : {}
}

type Request = (client: Kushki, callback: (answer: unknown) => void) => void

// The library answers through a callback; an error it raises at once rejects.
const ask = (settings: KushkiSettings, request: Request) =>
  new Promise<TokenAnswer>((resolve, reject) => {
    try {
      const client = new Kushki({
        merchantId: settings.merchantId,
        inTestEnvironment: settings.inTestEnvironment,
        ...(settings.regional !== undefined && { regional: settings.regional }),
      })
      request(client, answer => resolve(tokenOf(answer)))
    } catch (error) {
      reject(error)
    }
  })

// The library's request types list the currencies it takes; the build's code is passed as is.
type BodyOf<M extends 'requestSubscriptionToken' | 'requestToken' | 'requestCardAsyncToken'> =
  Parameters<Kushki[M]>[0]

export const requestSubscriptionToken = (
  settings: KushkiSettings,
  body: SubscriptionTokenRequest,
) =>
  ask(settings, (client, callback) =>
    client.requestSubscriptionToken(body as BodyOf<'requestSubscriptionToken'>, callback),
  )

export const requestToken = (settings: KushkiSettings, body: CardTokenRequest) =>
  ask(settings, (client, callback) => client.requestToken(body as BodyOf<'requestToken'>, callback))

export const requestCardAsyncToken = (settings: KushkiSettings, body: CardAsyncTokenRequest) =>
  ask(settings, (client, callback) =>
    client.requestCardAsyncToken(body as BodyOf<'requestCardAsyncToken'>, callback),
  )

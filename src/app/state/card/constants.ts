/** The card brands the platform reports as a saved card's `kind`. */
export const CREDIT_CARDS_KINDS = {
  AMERICAN_EXPRESS: 'AMERICANEXPRESS',
  DISCOVERY: 'DISCOVERY',
  MASTERCARD: 'MASTERCARD',
  UNKNOWN: 'UNKNOWN',
  VISA: 'VISA',
} as const

/** The fields of the card slice that requests fill. */
export const TARGETS = { CARDS: 'cards', CARD_INSCRIPTION: 'cardInscription' } as const

/** How long the card form waits for the gateway's token before it gives up. */
export const KUSHKI_ANSWER_TIMEOUT_MS = 30000

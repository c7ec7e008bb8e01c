/** The card brands the platform reports as a saved card's `kind`. */
export const CREDIT_CARDS_KINDS = {
  AMERICAN_EXPRESS: 'AMERICANEXPRESS',
  DISCOVERY: 'DISCOVERY',
  MASTERCARD: 'MASTERCARD',
  UNKNOWN: 'UNKNOWN',
  VISA: 'VISA',
} as const

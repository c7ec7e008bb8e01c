/** Address fragments at which a card registration page has finished. */
export const STOP_REDIRECTION_CONDITIONS = [
  'processing-oneclick',
  'processing-front-card-subscription?token=',
] as const

/** How long after a registration page the saved cards are read again. */
export const WAITING_FOR_CARDS = 2000

export const CARD_FIELDS = {
  NAME: 'name',
  NUMBER: 'number',
  EXPIRY_DATE: 'expiryDate',
  CVC: 'cvc',
} as const

/** The security code's length for every brand but American Express (4). */
export const CVC_LENGTH = 3
/** The expiry date's digits: two of month, two of year. */
export const DATE_LENGTH = 4

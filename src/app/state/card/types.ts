import type { ImageSourcePropType } from 'react-native'

import { withRequestFields } from '@/state/request/sliceState'

/** A saved card as the screens show it; shares `name`, `icon` and `label` with a method row. */
export type SavedCard = {
  icon: ImageSourcePropType
  /** "**** " and the last digits. */
  label: string
  /** The card id; stored as the chosen payment method when the card is picked. */
  name: number | string
  /** The brand as received ("VISA", "MASTERCARD" …). */
  kind: string
  /** The card's payment method name ("oneclick", "kushkiCardSubscription" …). */
  paymentMethod: string
}

/** One card of the platform's list (keys already in camel case). */
export type CardReply = {
  id: number | string
  kind?: string
  lastDigits?: string
  /** The card's method in the platform's snake case ("oneclick", "kushki_card_subscription"). */
  type: string
}

/** What an inscription start returns; which fields are set depends on the method. */
export type CardInscription = {
  urlWebpay?: string
  token?: string
  redirectUrl?: string
  [key: string]: unknown
}

export const initialCardState = withRequestFields({
  cards: [] as SavedCard[],
  cardInscription: null as CardInscription | null,
})

export type CardState = typeof initialCardState

import type { ImageSourcePropType } from 'react-native'

import { images } from '@/assets/images'
import { API_BASE_URL } from '@/config/env'
import { isPaymentMethodName, PAYMENT_METHODS_NAMES } from '@/state/payment/constants'
import { isRecord, snakeCaseTocamelCase } from '@/utils/helpers'
import { isPageAddress } from '@/utils/url'

import { CREDIT_CARDS_KINDS } from './constants'
import type { CardInscription, CardReply, SavedCard } from './types'

const BRAND_ICONS: Record<string, ImageSourcePropType> = {
  [CREDIT_CARDS_KINDS.AMERICAN_EXPRESS]: images.ic_cc_amex,
  [CREDIT_CARDS_KINDS.DISCOVERY]: images.ic_cc_discovery,
  [CREDIT_CARDS_KINDS.MASTERCARD]: images.ic_cc_master,
  [CREDIT_CARDS_KINDS.VISA]: images.ic_cc_visa,
}

/** A Kushki card shows the Kushki picture whatever its brand; others show their brand's. */
export function cardsIcons(kind: unknown, type: unknown): ImageSourcePropType {
  if (typeof type === 'string' && type.includes('kushki')) return images.ic_kushki_card
  return (typeof kind === 'string' && BRAND_ICONS[kind]) || images.ic_card
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** A platform card record as the screens show it. */
export function normalizeCard(card: CardReply): SavedCard {
  const kind = text(card.kind) || CREDIT_CARDS_KINDS.UNKNOWN
  return {
    icon: cardsIcons(kind, card.type),
    label: `**** ${text(card.lastDigits)}`,
    name: card.id as SavedCard['name'],
    kind,
    paymentMethod: snakeCaseTocamelCase(text(card.type)),
  }
}

const isUsableCard = (card: unknown): card is CardReply =>
  isRecord(card) &&
  (typeof card.id === 'number' || (typeof card.id === 'string' && card.id !== '')) &&
  typeof card.type === 'string' &&
  isPaymentMethodName(snakeCaseTocamelCase(card.type))

/**
 * The reply's cards in its order. A record without an id or with a method the app does not
 * know is left out: it could be neither picked nor deleted.
 */
export const cardsSerializer = (cards: unknown): SavedCard[] =>
  Array.isArray(cards) ? cards.filter(isUsableCard).map(normalizeCard) : []

/**
 * The registration page of each card-on-file method that has one. A method whose address is
 * missing or not one the app may open has no entry, so the caller opens nothing.
 */
export function getCardInscriptionUrl(
  inscription: CardInscription | null | undefined,
): Partial<Record<string, string>> {
  const { urlWebpay, token, redirectUrl } = inscription ?? {}
  const pages: Partial<Record<string, string>> = {}
  if (isPageAddress(urlWebpay, API_BASE_URL) && typeof token === 'string' && token !== '') {
    pages[PAYMENT_METHODS_NAMES.oneclick] = `${urlWebpay}?TBK_TOKEN=${encodeURIComponent(token)}`
  }
  if (isPageAddress(redirectUrl, API_BASE_URL)) {
    pages[PAYMENT_METHODS_NAMES.kushkiCardAsyncSubscription] = redirectUrl
  }
  return pages
}

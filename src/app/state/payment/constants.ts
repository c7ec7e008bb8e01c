import type { ImageSourcePropType } from 'react-native'

import { images } from '@/assets/images'
import { API_BASE_URL } from '@/config/env'
import { translate } from '@/config/i18n/translate'
import { escapeAttribute, isPageAddress, queryParam } from '@/utils/url'

import type { OnlinePayment, PaymentMethodName } from './types'

/** Every payment method name the app knows, each equal to its key. */
export const PAYMENT_METHODS_NAMES = {
  cash: 'cash',
  card: 'card',
  online: 'online',
  oneclick: 'oneclick',
  sodexo: 'sodexo',
  mercadoPago: 'mercadoPago',
  chek: 'chek',
  mach: 'mach',
  kushkiCard: 'kushkiCard',
  kushkiCardAsync: 'kushkiCardAsync',
  getnet: 'getnet',
  kushkiCardSubscription: 'kushkiCardSubscription',
  kushkiCardAsyncSubscription: 'kushkiCardAsyncSubscription',
} as const satisfies { [Name in PaymentMethodName]: Name }

export const isPaymentMethodName = (name: unknown): name is PaymentMethodName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_METHODS_NAMES, name)

/** Which card-on-file method a store uses when it offers several: the higher wins. */
export const PAYMENT_PRIORITY = { HIGH: 3, MEDIUM: 2, LOW: 1 } as const

/** What the payment web view loads: a page address or a whole HTML document. */
export type PaymentPageSource = { uri: string } | { html: string }

/** The screens that add a card for a card-on-file method. */
export type CardRoute = 'CardAddition' | 'KushkiAddCard'

export type PaymentMethodEntry = {
  name: PaymentMethodName
  /** False for the methods paid on delivery or at the counter. */
  isOnline: boolean
  icon: ImageSourcePropType
  label: string
  size?: number
  /** The gateway page for a payment start reply; null when the reply names no usable page. */
  source?: (onlinePayment: OnlinePayment | null | undefined) => PaymentPageSource | null
  /** Whether the address the gateway page returned to says the payment went through. */
  isSuccessfulPayment?: (url: string) => boolean
  /** A card-on-file method: its payments charge a saved card. */
  isSubscription?: boolean
  priority?: number
  route?: CardRoute
}

/** The reply's `url` as the page, when it is an address the app may open. */
const pageOfUrl: PaymentMethodEntry['source'] = reply =>
  isPageAddress(reply?.url, API_BASE_URL) ? { uri: reply.url } : null

/**
 * The Webpay start: a page that posts the reply's token to the reply's address as soon as it
 * loads. Both values are escaped, so a token carrying quotes or markup stays a value.
 */
const webpayDocument: PaymentMethodEntry['source'] = reply => {
  const url = reply?.url
  const token = reply?.token
  if (!isPageAddress(url, API_BASE_URL) || typeof token !== 'string' || token === '') return null
  return {
    html:
      '<html><body onload="document.forms[0].submit()">' +
      `<form method="post" action="${escapeAttribute(url)}">` +
      `<input type="hidden" name="token_ws" value="${escapeAttribute(token)}" />` +
      '</form></body></html>',
  }
}

const hasParam = (url: string, name: string) => Boolean(queryParam(url, name))

// The return address is read with the URL parser: a value must be that parameter's own value,
// never letters found somewhere else in the address.
const returnedWithToken = (url: string) => hasParam(url, 'token')
const mercadoPagoApproved = (url: string) => queryParam(url, 'collection_status') === 'approved'
const sodexoPaid = (url: string) => hasParam(url, 'referenceId') && hasParam(url, 'orderId')

const ICON_SIZE = 22

function buildPaymentMethods(): { readonly [Name in PaymentMethodName]: PaymentMethodEntry } {
  const cardOnFile = (priority: number, route: CardRoute) => ({
    isSubscription: true,
    priority,
    route,
  })
  return {
    cash: {
      name: 'cash',
      isOnline: false,
      icon: images.ic_cash,
      label: translate('PaymentMethods:CASH'),
    },
    card: {
      name: 'card',
      isOnline: false,
      icon: images.ic_card,
      label: translate('PaymentMethods:CARD'),
    },
    online: {
      name: 'online',
      isOnline: true,
      icon: images.ic_pay_online,
      size: ICON_SIZE,
      label: translate('PaymentMethods:WEBPAY'),
      source: webpayDocument,
      isSuccessfulPayment: returnedWithToken,
    },
    getnet: {
      name: 'getnet',
      isOnline: true,
      icon: images.ic_getnet,
      size: ICON_SIZE,
      label: translate('PaymentMethods:GETNET'),
      source: pageOfUrl,
      isSuccessfulPayment: returnedWithToken,
    },
    oneclick: {
      name: 'oneclick',
      isOnline: true,
      icon: images.ic_card,
      label: translate('PaymentMethods:ONECLICK'),
      ...cardOnFile(PAYMENT_PRIORITY.LOW, 'CardAddition'),
    },
    sodexo: {
      name: 'sodexo',
      isOnline: true,
      icon: images.ic_card,
      label: translate('PaymentMethods:SODEXO'),
      source: pageOfUrl,
      isSuccessfulPayment: sodexoPaid,
    },
    chek: {
      name: 'chek',
      isOnline: true,
      icon: images.ic_chek,
      label: translate('PaymentMethods:CHEK'),
      isSuccessfulPayment: returnedWithToken,
    },
    mercadoPago: {
      name: 'mercadoPago',
      isOnline: true,
      icon: images.ic_mercadopago,
      label: translate('PaymentMethods:MERCADO_PAGO'),
      source: pageOfUrl,
      isSuccessfulPayment: mercadoPagoApproved,
    },
    mach: {
      name: 'mach',
      isOnline: true,
      icon: images.ic_mach,
      label: translate('PaymentMethods:MACH'),
      isSuccessfulPayment: returnedWithToken,
    },
    kushkiCardAsync: {
      name: 'kushkiCardAsync',
      isOnline: true,
      icon: images.ic_kushki_card,
      label: translate('PaymentMethods:KUSHKI_CARD_ASYNC'),
      source: pageOfUrl,
      isSuccessfulPayment: returnedWithToken,
    },
    kushkiCardSubscription: {
      name: 'kushkiCardSubscription',
      isOnline: true,
      icon: images.ic_kushki_card,
      label: translate('PaymentMethods:KUSHKI_CARD_SUBSCRIPTION'),
      ...cardOnFile(PAYMENT_PRIORITY.HIGH, 'KushkiAddCard'),
    },
    kushkiCard: {
      name: 'kushkiCard',
      isOnline: true,
      icon: images.ic_kushki_card,
      label: translate('PaymentMethods:KUSHKI_CARD'),
      source: pageOfUrl,
      isSuccessfulPayment: returnedWithToken,
    },
    kushkiCardAsyncSubscription: {
      name: 'kushkiCardAsyncSubscription',
      isOnline: true,
      icon: images.ic_kushki_card,
      label: translate('PaymentMethods:KUSHKI_CARD_ASYNC_SUBSCRIPTION'),
      ...cardOnFile(PAYMENT_PRIORITY.HIGH, 'CardAddition'),
    },
  }
}

/** The thirteen methods the app knows; labels are read once, when this module loads. */
export const PAYMENT_METHODS = buildPaymentMethods()

/** The row of a name, or undefined for a name the app does not know. */
export const paymentMethodOf = (name: unknown): PaymentMethodEntry | undefined =>
  isPaymentMethodName(name) ? PAYMENT_METHODS[name] : undefined

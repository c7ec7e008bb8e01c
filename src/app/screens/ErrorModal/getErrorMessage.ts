/*
 * Turns a server error code into the modal's text and, for a closed store, a step back. The code
 * gives a name and the name gives the translation key.
 */
import { MODAL_ERROR_CODES } from '@/config/errors/errorCodes'
import { isModalErrorCode } from '@/config/errors/responseErrors'
import { hasTranslation, translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { goBack } from '@/navigation/navigationService'

export type ErrorMessage = { message?: string; onAccept?: () => void }

type ErrorFields = { code?: number | string; metadata?: { value?: number } | null }

/** The error modal's text for a server error code, and what its button does besides closing. */
export function getErrorMessage({ code, metadata }: ErrorFields): ErrorMessage {
  if (!isModalErrorCode(code)) return {}
  const name = MODAL_ERROR_CODES[code]
  // Missing metadata counts as 0 and shows as $0.
  const amount = formatPrice(metadata?.value ?? 0)
  const key = `ErrorModal:${name}`
  // A named code without a translation shows its bare name, as 1002 shows NOT_FOUND.
  if (!hasTranslation(key)) return { message: name }

  switch (name) {
    case 'DELIVERY_MINIMUM_NOT_REACHED':
      return { message: translate(key, { min: amount }) }
    case 'MAX_ALLOWED_ORDER_AMOUNT':
      return { message: translate(key, { max: amount }) }
    case 'STORE_CLOSED':
      return { message: translate(key), onAccept: goBack }
    default:
      return { message: translate(key) }
  }
}

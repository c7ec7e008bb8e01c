import { hasTranslation, translate } from '@/config/i18n/translate'
import { isRecord } from '@/utils/values'

/** The text of a failed coupon or points request; an unknown error gets the general text. */
export function couponErrorText(error: unknown): string {
  if (!isRecord(error)) return translate('ErrorModal:TITLE')
  const key = `Coupon:${String(error.description ?? '')}`
  if (typeof error.description !== 'string' || !hasTranslation(key))
    return translate('ErrorModal:TITLE')
  return translate(key, isRecord(error.metadata) ? error.metadata : undefined)
}

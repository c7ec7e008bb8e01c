import { hasTranslation, translate } from '@/config/i18n/translate'
import type { PlacedOrder } from '@/state/order/types'
import { getDate } from '@/utils/schedules'

/**
 * "<status> - DD/MM/YY". A status without a text of its own shows as it came; an unreadable
 * date is left out.
 */
export function pastOrderStatusText({
  status,
  createdAt,
}: Pick<PlacedOrder, 'status' | 'createdAt'>) {
  const key = `OrderStatus:${String(status)}`
  const text = hasTranslation(key) ? translate(key) : String(status ?? '')
  const date = typeof createdAt === 'string' && createdAt !== '' ? getDate(createdAt) : ''
  return date && date !== 'Invalid Date' ? `${text} - ${date}` : text
}

/**
 * The page the end of the list asks for, or null: only a next page, and not while a page is
 * loading or was asked for and has not answered yet.
 */
export function nextPageToAsk({
  loading,
  nextPage,
  asking,
}: {
  loading: boolean
  nextPage: unknown
  asking: boolean
}): number | null {
  if (loading || asking) return null
  return typeof nextPage === 'number' && Number.isInteger(nextPage) && nextPage > 1
    ? nextPage
    : null
}

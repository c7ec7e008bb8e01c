import { type TemplateId, TEMPLATES } from '@/components/theme/templates'
import { IS_SMALL_DEVICE } from '@/config/device'
import type { MenuItem } from '@/state/menu/types'

/** The most lines of description the back of a card shows, per template: usual, small device. */
export const LINES_DESCRIPTION: Record<TemplateId, readonly [number, number]> = {
  [TEMPLATES.GENERIC]: [8, 6],
  [TEMPLATES.SUSHI]: [5, 3],
  [TEMPLATES.BURGERS]: [5, 3],
}

export const descriptionLines = (templateId: TemplateId, smallDevice = IS_SMALL_DEVICE) =>
  LINES_DESCRIPTION[templateId][smallDevice ? 1 : 0]

export type PromotionCard = { key: string; item: MenuItem }

/**
 * One card per promotion. An item listed in two categories comes twice with one id, so each
 * further showing gets its count added to the key.
 */
export function promotionCards(promotions: MenuItem[]): PromotionCard[] {
  const seen = new Map<string, number>()
  return promotions.map(item => {
    const id = String(item.id)
    const count = seen.get(id) ?? 0
    seen.set(id, count + 1)
    return { key: count === 0 ? id : `${id}#${count}`, item }
  })
}

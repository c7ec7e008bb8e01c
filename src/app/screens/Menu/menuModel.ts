import { createSelector } from 'reselect'

import type { EntryPlacement } from '@/platform/listScrolling'
import type { MenuCategory } from '@/state/menu/types'
import type { RootState } from '@/state/rootState'

/** The gap kept between the tab bar's left edge and the tab it scrolls to; also a tab's margin. */
export const SCROLL_OFFSET_X = 12.5

/** A laid-out tab, in tab-bar coordinates. */
export type TabFrame = { x: number; width: number }

/** A category the menu shows: its items without the hidden ones. */
export type MenuSection = MenuCategory

/** Each category with its items that are not hidden; a category left without items is dropped. */
export function menuSections(menu: MenuCategory[]): MenuSection[] {
  const sections: MenuSection[] = []
  for (const category of menu) {
    const data = category.data.filter(item => item.hidden !== true)
    if (data.length > 0) sections.push({ ...category, data })
  }
  return sections
}

/** The shown categories, derived once per menu record. */
export const selectMenuSections = createSelector(
  (state: RootState) => state.menu.menu,
  menuSections,
)

/**
 * The place (zero-based index among the shown categories) of a category position; -1 when
 * that category is not shown. Positions skip categories that are not shown, places do not.
 */
export function placeOf(sections: MenuSection[], position: number): number {
  return sections.findIndex(section => section.position === position)
}

/** Once every tab has reported, the frames in left-to-right order; until then none. */
export function completeFrames(frames: TabFrame[], tabCount: number): TabFrame[] | null {
  return frames.length >= tabCount ? [...frames].sort((a, b) => a.x - b.x) : null
}

/** The bar's horizontal offset that puts a tab `SCROLL_OFFSET_X` from its left edge. */
export const tabScrollX = (frame: TabFrame) => Math.max(0, frame.x - SCROLL_OFFSET_X)

/** How far from the top edge a header still counts as brought to the top. */
const HEADER_TOLERANCE = 1

/**
 * Where to scroll so that a header stands at the list's top edge, or null when it already does
 * or the list cannot bring it closer (the end of the content is in view).
 */
export function headerCorrection({
  entryOffset,
  scrollOffset,
  maxOffset,
}: EntryPlacement): number | null {
  const target = Math.max(0, Math.min(entryOffset, maxOffset))
  return Math.abs(target - scrollOffset) > HEADER_TOLERANCE ? target : null
}

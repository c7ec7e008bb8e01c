import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { entryPlacement } from '@/platform/listScrolling'

import type { MenuListRef, ScrollToIndexFailure } from './components/MenuSectionList'
import { headerCorrection, type MenuSection, placeOf } from './menuModel'

const RETRY_DELAY_MS = 100
/** Scrolls at rest that may still move a header the last bit to the top, per tab press. */
const MAX_CORRECTIONS = 3

/**
 * The one active category shared by the tab bar and the list. Only the active category is
 * render state: header heights, the content height and the tab-scroll flag change nothing
 * drawn, so they live in refs and never redraw the screen.
 */
export function useCategorySync(sections: MenuSection[]) {
  const [activeCategory, setActiveCategoryState] = useState(1)
  const activeRef = useRef(activeCategory)
  const areTabScrolling = useRef(false)
  // From a tab press until its header stands at the top (or the customer scrolls himself).
  const aiming = useRef(false)
  const corrections = useRef(0)
  const headerHeights = useRef(new Map<number, number>())
  const headerViews = useRef(new Map<number, unknown>())
  const firstInView = useRef<number | undefined>(undefined)
  const contentHeight = useRef(0)
  const sectionList = useRef<MenuListRef | null>(null)
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const sectionsRef = useRef(sections)
  sectionsRef.current = sections

  useEffect(() => () => clearTimeout(retryTimer.current), [])

  const setActiveCategory = useCallback((position: number) => {
    activeRef.current = position
    setActiveCategoryState(position)
  }, [])

  /** Brings the category's header to the top: the target is its first entry, below it. */
  const scrollToCategory = useCallback((position: number) => {
    const shown = sectionsRef.current
    if (shown.length === 0) return
    const place = placeOf(shown, position)
    const sectionIndex = place < 0 ? 0 : place
    const target = shown[sectionIndex]!
    sectionList.current?.scrollToLocation({
      sectionIndex,
      // Index 0 of a section is its header; 1 is its first entry.
      itemIndex: 1,
      viewOffset: headerHeights.current.get(target.position) ?? 0,
      animated: true,
    })
  }, [])

  /**
   * Where the active header stands now, read afresh where the list's own offsets can be stale
   * (the browser's); null where they are exact or the header is not drawn.
   */
  const correction = useCallback(() => {
    const placement = entryPlacement(
      headerViews.current.get(activeRef.current),
      sectionList.current,
    )
    return placement && { y: headerCorrection(placement) }
  }, [])

  const scrollListTo = (y: number) =>
    sectionList.current?.getScrollResponder()?.scrollTo({ y, animated: true })

  const endTabScroll = useCallback(() => {
    aiming.current = false
    areTabScrolling.current = false
    clearTimeout(retryTimer.current)
    retryTimer.current = undefined
  }, [])

  const setAreTabScrolling = useCallback(
    (flag: boolean) => {
      if (flag) {
        areTabScrolling.current = true
        return
      }
      // The list came to rest. A retry still to come carries the tab scroll on.
      if (aiming.current && retryTimer.current !== undefined) return
      // Content drawn or grown meanwhile may have left the header short of the top.
      const fix = aiming.current ? correction() : null
      if (fix?.y != null && corrections.current < MAX_CORRECTIONS) {
        corrections.current += 1
        scrollListTo(fix.y)
        return
      }
      endTabScroll()
    },
    [correction, endTabScroll],
  )

  const onCategoryChange = useCallback(
    (position: number) => {
      clearTimeout(retryTimer.current)
      retryTimer.current = undefined
      aiming.current = true
      corrections.current = 0
      areTabScrolling.current = true
      setActiveCategory(position)
      scrollToCategory(position)
    },
    [scrollToCategory, setActiveCategory],
  )

  // The part is not laid out yet: jump to an estimate, and try again from there.
  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex, averageItemLength }: ScrollToIndexFailure) => {
      scrollListTo(averageItemLength * highestMeasuredFrameIndex)
      clearTimeout(retryTimer.current)
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined
        areTabScrolling.current = true
        scrollToCategory(activeRef.current)
      }, RETRY_DELAY_MS)
    },
    [scrollToCategory],
  )

  /** The customer moves the list himself: the tab scroll ends and the list leads again. */
  const onUserScroll = useCallback(() => {
    if (!aiming.current && !areTabScrolling.current) return
    endTabScroll()
    if (firstInView.current !== undefined) setActiveCategory(firstInView.current)
  }, [endTabScroll, setActiveCategory])

  const onHeaderLayout = useCallback((height: number, position: number) => {
    headerHeights.current.set(position, height)
  }, [])

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height
      // Entries drawn or grown during a tab scroll move its target: aim again.
      if (!aiming.current || retryTimer.current !== undefined) return
      const fix = correction()
      if (fix === null) scrollToCategory(activeRef.current)
      else if (fix.y !== null) scrollListTo(fix.y)
    },
    [correction, scrollToCategory],
  )

  // Every member is stable, so the list never redraws for a change of the active category.
  const listProps = useMemo(
    () => ({
      areTabScrolling,
      setActiveCategory,
      setAreTabScrolling,
      sectionList,
      onHeaderLayout,
      onScrollToIndexFailed,
      onContentSizeChange,
      contentHeight,
      onUserScroll,
      firstInView,
      headerViews,
    }),
    [
      setActiveCategory,
      setAreTabScrolling,
      onHeaderLayout,
      onScrollToIndexFailed,
      onContentSizeChange,
      onUserScroll,
    ],
  )
  return { activeCategory, onCategoryChange, listProps }
}

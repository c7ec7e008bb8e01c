import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import type { MenuListRef, ScrollToIndexFailure } from './components/MenuSectionList'
import { type MenuSection, placeOf } from './menuModel'

const RETRY_DELAY_MS = 100

/**
 * The one active category shared by the tab bar and the list. Only the active category is
 * render state: header heights, the content height and the tab-scroll flag change nothing
 * drawn, so they live in refs and never redraw the screen.
 */
export function useCategorySync(sections: MenuSection[]) {
  const [activeCategory, setActiveCategoryState] = useState(1)
  const activeRef = useRef(activeCategory)
  const areTabScrolling = useRef(false)
  const headerHeights = useRef(new Map<number, number>())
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

  const setAreTabScrolling = useCallback((flag: boolean) => {
    areTabScrolling.current = flag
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

  const onCategoryChange = useCallback(
    (position: number) => {
      areTabScrolling.current = true
      setActiveCategory(position)
      scrollToCategory(position)
    },
    [scrollToCategory, setActiveCategory],
  )

  // The part is not laid out yet: jump to an estimate, and try again from there.
  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex, averageItemLength }: ScrollToIndexFailure) => {
      sectionList.current
        ?.getScrollResponder()
        ?.scrollTo({ y: averageItemLength * highestMeasuredFrameIndex, animated: true })
      clearTimeout(retryTimer.current)
      retryTimer.current = setTimeout(() => {
        areTabScrolling.current = true
        scrollToCategory(activeRef.current)
      }, RETRY_DELAY_MS)
    },
    [scrollToCategory],
  )

  const onHeaderLayout = useCallback((height: number, position: number) => {
    headerHeights.current.set(position, height)
  }, [])

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height
  }, [])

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
    }),
    [
      setActiveCategory,
      setAreTabScrolling,
      onHeaderLayout,
      onScrollToIndexFailed,
      onContentSizeChange,
    ],
  )
  return { activeCategory, onCategoryChange, listProps }
}

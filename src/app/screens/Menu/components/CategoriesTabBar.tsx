import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useAppSelector } from '@/state/hooks'

import {
  completeFrames,
  placeOf,
  selectMenuSections,
  type TabFrame,
  tabScrollX,
} from '../menuModel'
import { TabButton } from './TabButton'

export type CategoriesTabBarProps = {
  activeCategory: number
  onCategoryChange: (position: number) => void
}

/**
 * Tabs of the bar's first frame: more than a phone's width shows (about four tabs of short
 * names across 390 points); the rest follow a frame later.
 */
export const FIRST_FRAME_TABS = 6

/** The horizontal bar of the shown categories; it keeps the active tab near its left edge. */
function CategoriesTabBarView({ activeCategory, onCategoryChange }: CategoriesTabBarProps) {
  const styles = useStyles(makeStyles)
  const sections = useAppSelector(selectMenuSections)
  const [allTabs, setAllTabs] = useState(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllTabs(true))
    return () => cancelAnimationFrame(frame)
  }, [])
  const tabs = allTabs ? sections : sections.slice(0, FIRST_FRAME_TABS)
  const bar = useRef<ScrollView>(null)
  // Measured once per build of the bar; lookups go by place in the sorted list.
  const frames = useRef<TabFrame[]>([])
  const sorted = useRef<TabFrame[] | null>(null)
  const sectionsRef = useRef(sections)
  sectionsRef.current = sections

  const scrollToTab = useCallback((position: number) => {
    const frame = sorted.current?.[placeOf(sectionsRef.current, position)]
    if (frame) bar.current?.scrollTo({ x: tabScrollX(frame), animated: true })
  }, [])

  const onLayoutFrame = useCallback((frame: TabFrame) => {
    frames.current.push(frame)
    if (sorted.current) return
    const complete = completeFrames(frames.current, sectionsRef.current.length)
    if (!complete) return
    sorted.current = complete
    bar.current?.scrollTo({ x: tabScrollX(complete[0]!), animated: false })
  }, [])

  const onPressChangeSection = useCallback(
    (position: number) => {
      onCategoryChange(position)
      scrollToTab(position)
    },
    [onCategoryChange, scrollToTab],
  )

  useEffect(() => scrollToTab(activeCategory), [activeCategory, scrollToTab])

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      accessibilityRole="tablist"
      testID="menu.tabBar"
    >
      {tabs.map(category => (
        <TabButton
          key={String(category.id)}
          category={category}
          activeCategory={activeCategory}
          onLayoutFrame={onLayoutFrame}
          onPressChangeSection={onPressChangeSection}
        />
      ))}
    </ScrollView>
  )
}

export const CategoriesTabBar = memo(CategoriesTabBarView)

const makeStyles = createStyles(theme => ({
  bar: {
    // Never squeezed by the list below it.
    flexGrow: 0,
    flexShrink: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.alto,
    backgroundColor: theme.palette.alabaster,
  },
}))

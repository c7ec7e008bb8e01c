import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  View,
  type ViewToken,
} from 'react-native'

import { useStore } from 'react-redux'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { listGestureProps, SCROLL_SETTLE_MS } from '@/platform/listScrolling'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { menuActions } from '@/state/menu/actions'
import { menuLoadingSelector } from '@/state/menu/selectors'
import type { MenuItem } from '@/state/menu/types'
import type { RootState } from '@/state/rootState'

import { type MenuSection, selectMenuSections } from '../menuModel'
import { Banners } from './Banners'
import { sectionsThreshold } from './bannersConfig'
import { Products } from './Products'

export type ScrollToIndexFailure = {
  index: number
  highestMeasuredFrameIndex: number
  averageItemLength: number
}

export type MenuListRef = SectionList<MenuItem, MenuSection>

export type MenuSectionListProps = {
  /** While true, the list's own scrolling leaves the active category alone. */
  areTabScrolling: RefObject<boolean>
  setActiveCategory: (position: number) => void
  setAreTabScrolling: (flag: boolean) => void
  sectionList: RefObject<MenuListRef | null>
  onHeaderLayout: (height: number, position: number) => void
  onScrollToIndexFailed: (info: ScrollToIndexFailure) => void
  onContentSizeChange: (width: number, height: number) => void
  contentHeight: RefObject<number>
  /** The customer moves the list himself (a drag, a wheel turn, a touch). */
  onUserScroll: () => void
  /** The category of the first entry in view, kept also while a tab scroll ignores it. */
  firstInView: RefObject<number | undefined>
  /** The drawn section headers, by category position. */
  headerViews: RefObject<Map<number, unknown>>
}

/** The render window: 101 visible heights, 50 above and 50 below the visible part. */
export const MENU_WINDOW_SIZE = 101

// Entirely visible, or covering 40 % of the list, for 100 ms; nothing before a first drag.
const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 40,
  minimumViewTime: 100,
  waitForInteraction: true,
}

const keyOf = (item: MenuItem) => String(item.id)

/**
 * As many entries as sections in the first render. The list counts each header as an entry,
 * so one section needs two for its products (its second entry) to be in the first frame.
 */
export const initialEntries = (sectionCount: number) => Math.max(sectionCount, 2)
const selectBanners = (state: RootState) => state.menu.banners

type HeaderProps = { section: MenuSection } & Pick<
  MenuSectionListProps,
  'onHeaderLayout' | 'headerViews'
>

const SectionHeader = memo(function SectionHeader({
  section,
  onHeaderLayout,
  headerViews,
}: HeaderProps) {
  const styles = useStyles(makeStyles)
  const { position, name, positionBanners } = section
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeaderLayout(event.nativeEvent.layout.height, position),
    [onHeaderLayout, position],
  )
  const keepView = useCallback(
    (view: View | null) => {
      if (view) headerViews.current.set(position, view)
      else headerViews.current.delete(position)
    },
    [headerViews, position],
  )
  const banners = Array.isArray(positionBanners) ? positionBanners : []
  return (
    <View ref={keepView} onLayout={onLayout} testID={`menu.section.${position}.header`}>
      <CustomText big style={styles.sectionName} textProps={{ accessibilityRole: 'header' }}>
        {name}
      </CustomText>
      {banners.length > 0 && <Banners banners={banners} />}
    </View>
  )
})

// Only a section's first entry draws: all of the category's products.
const renderItem: SectionListRenderItem<MenuItem, MenuSection> = ({ index, section }) =>
  index === 0 ? <Products products={section} /> : null

const FOOTER_HEIGHT = verticalScale(75)
const footer = <View style={{ height: FOOTER_HEIGHT }} />

/** The menu: head banners, one section per shown category, and a pull to reload it. */
function MenuSectionListView({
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
}: MenuSectionListProps) {
  const sections = useAppSelector(selectMenuSections)
  const banners = useAppSelector(selectBanners)
  const loading = useAppSelector(menuLoadingSelector)
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const offset = useRef(0)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const sectionsRef = useRef(sections)
  sectionsRef.current = sections

  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const refresh = useCallback(() => {
    // A pull while the menu loads asks for nothing more.
    if (menuLoadingSelector(store.getState())) return
    void dispatch(menuActions.getAllMenu())
  }, [dispatch, store])

  const settle = useCallback(() => setAreTabScrolling(false), [setAreTabScrolling])

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y
      offset.current = y
      if (SCROLL_SETTLE_MS !== null) {
        clearTimeout(settleTimer.current)
        settleTimer.current = setTimeout(settle, SCROLL_SETTLE_MS)
      }
      const shown = sectionsRef.current
      if (areTabScrolling.current || shown.length === 0) return
      if (y > 0 && y <= sectionsThreshold) {
        setActiveCategory(shown[0]!.position)
        return
      }
      // The end of the list, told by the bottom edge of the visible part.
      const bottom = y + nativeEvent.layoutMeasurement.height
      if (contentHeight.current > 0 && bottom >= contentHeight.current - sectionsThreshold) {
        setActiveCategory(shown[shown.length - 1]!.position)
      }
    },
    [areTabScrolling, contentHeight, setActiveCategory, settle],
  )

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuItem>[] }) => {
      const first = viewableItems[0] as
        (ViewToken<MenuItem> & { section?: SectionListData<MenuItem, MenuSection> }) | undefined
      if (!first?.section) return
      firstInView.current = first.section.position
      if (!areTabScrolling.current) setActiveCategory(first.section.position)
    },
    [areTabScrolling, firstInView, setActiveCategory],
  )

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuItem, MenuSection> }) => (
      <SectionHeader section={section} onHeaderLayout={onHeaderLayout} headerViews={headerViews} />
    ),
    [onHeaderLayout, headerViews],
  )

  const head = useMemo(() => <Banners banners={banners} testID="menu.banners" />, [banners])
  const gestures = useMemo(
    () =>
      listGestureProps({
        onUserScroll: () => {
          onUserScroll()
          sectionList.current?.recordInteraction()
        },
        onPull: refresh,
        isAtTop: () => offset.current <= 0,
      }),
    [sectionList, refresh, onUserScroll],
  )

  return (
    <SectionList
      ref={sectionList}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={head}
      ListFooterComponent={footer}
      stickySectionHeadersEnabled={false}
      initialNumToRender={initialEntries(sections.length)}
      windowSize={MENU_WINDOW_SIZE}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={onUserScroll}
      onMomentumScrollEnd={settle}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onContentSizeChange={onContentSizeChange}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      testID="menu.sectionList"
      {...gestures}
    />
  )
}

export const MenuSectionList = memo(MenuSectionListView)

const makeStyles = createStyles(theme => ({
  sectionName: {
    marginHorizontal: theme.spacing.lg,
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.xs,
  },
}))

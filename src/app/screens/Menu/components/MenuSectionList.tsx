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
import { createSelector } from 'reselect'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { listGestureProps, SCROLL_SETTLE_MS } from '@/platform/listScrolling'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { menuActions } from '@/state/menu/actions'
import { menuLoadingSelector } from '@/state/menu/selectors'
import type { RootState } from '@/state/rootState'

import { type MenuSection, selectMenuSections } from '../menuModel'
import { Banners } from './Banners'
import { sectionsThreshold } from './bannersConfig'
import { FIRST_FRAME_CARDS, Products } from './Products'

export type ScrollToIndexFailure = {
  index: number
  highestMeasuredFrameIndex: number
  averageItemLength: number
}

/**
 * A list section: the category, with its products as one entry. The list keeps layout and
 * viewability records per entry, and a category draws its products in one inner list, so an
 * entry per product would only add empty cells.
 */
export type ListSection = Pick<MenuSection, 'id' | 'name' | 'positionBanners' | 'position'> & {
  data: [MenuSection]
}

export type MenuListRef = SectionList<MenuSection, ListSection>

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

const keyOf = (section: MenuSection) => String(section.position)

const selectListSections = createSelector(selectMenuSections, sections =>
  sections.map((section): ListSection => ({
    id: section.id,
    name: section.name,
    positionBanners: section.positionBanners,
    position: section.position,
    data: [section],
  })),
)

/**
 * A section's entries in the list: its header, its products and its footer. Later batches draw
 * one section each, so a batch adds about a window of cards, not several categories at once.
 */
const SECTION_ENTRIES = 3

/**
 * Entries of the first render: the sections whose products fill the window, by count. The
 * list counts a header, the products and a footer for each section, so the k-th section's
 * products are entry 3k - 1.
 */
export function initialEntries(sections: ListSection[], cardsThatFill: number): number {
  let cards = 0
  for (let place = 0; place < sections.length; place++) {
    cards += sections[place]!.data[0].data.length
    if (cards >= cardsThatFill) return SECTION_ENTRIES * place + 2
  }
  return Math.max(SECTION_ENTRIES * sections.length - 1, 2)
}
const selectBanners = (state: RootState) => state.menu.banners

type HeaderProps = { section: ListSection } & Pick<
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

const renderItem: SectionListRenderItem<MenuSection, ListSection> = ({ item }) => (
  <Products products={item} />
)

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
  const sections = useAppSelector(selectListSections)
  const { templateId } = useTenantStyles()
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
    ({ viewableItems }: { viewableItems: ViewToken<MenuSection>[] }) => {
      const first = viewableItems[0] as
        | (ViewToken<MenuSection> & { section?: SectionListData<MenuSection, ListSection> })
        | undefined
      if (!first?.section) return
      firstInView.current = first.section.position
      if (!areTabScrolling.current) setActiveCategory(first.section.position)
    },
    [areTabScrolling, firstInView, setActiveCategory],
  )

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuSection, ListSection> }) => (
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
      initialNumToRender={initialEntries(sections, FIRST_FRAME_CARDS[templateId])}
      windowSize={MENU_WINDOW_SIZE}
      maxToRenderPerBatch={SECTION_ENTRIES}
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

/*
 * Tests the menu screen as a whole: the skeleton, the category tabs, the section list and the way
 * tabs and list follow each other. Most tests put a ready menu into a test store, render, and then
 * fire layout, scroll and viewability events by hand, because no real layout happens under test.
 * The result is read from the selected tab and from the recorded calls to the list's
 * scrollToLocation. The last group covers the list itself: pull to refresh, how much is drawn in
 * the first frame, and hidden items.
 */
import { ScrollView, SectionList } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { renderCounts } from '@/components/renderProbe'
import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import type { Store } from '@/state/delivery/types'
import type { MenuCategory } from '@/state/menu/types'

import { aCategory, aMenuItem } from '../../../../test/fixtures/menu'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { sectionsThreshold } from './components/bannersConfig'
import { Menu } from './Menu'

/**
 * Jest moves mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock", so keep that prefix.
 */
const mockSkeletonFrames: number[] = []
// Wraps the real skeleton and notes every render of it. Rendering under test also flushes effects,
// so the first-frame skeleton is already gone when the render call returns, and this list is the
// only trace of it.
jest.mock('@/components/Skeletons/Skeletons', () => {
  const actual = jest.requireActual('@/components/Skeletons/Skeletons')
  return {
    ...actual,
    MenuSkeleton: (props: { templateId: number }) => {
      mockSkeletonFrames.push(props.templateId)
      return jest.requireActual('react').createElement(actual.MenuSkeleton, props)
    },
  }
})

// light-my-request (in-process answers) pulls in an ESM-only module that only downloads use.
jest.mock('content-disposition', () => ({}))

// The menu is rendered here without a navigator, so the navigation hook is replaced while the rest
// of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

/**
 * A category whose only item is hidden must give neither a tab nor a section. Position 2 gets the
 * item ID 200, which the first test looks for in vain.
 */
const hiddenOnly = (position: number) =>
  aCategory({
    id: position,
    name: `Oculta ${position}`,
    position,
    data: [aMenuItem({ id: position * 100, hidden: true })],
  })

/**
 * Item IDs come from the position, so they do not clash between categories: position 3 with two
 * items gives 301 and 302. This holds up to 99 items per category.
 */
const shown = (position: number, items = 2) =>
  aCategory({
    id: position,
    name: `Categoría ${position}`,
    position,
    data: Array.from({ length: items }, (_, n) => aMenuItem({ id: position * 100 + n + 1 })),
  })

// Positions 1..5; the second category has only hidden items, so places and positions differ.
const MENU: MenuCategory[] = [shown(1), hiddenOnly(2), shown(3), shown(4, 1), shown(5)]

/**
 * The menu is in the store before the first render, so tests start from a loaded menu instead of
 * waiting for a request.
 */
function renderMenu(menu: MenuCategory[] = MENU) {
  const store = makeTestStore({ settings: { templateId: 1 } })
  store.dispatch({ type: '@@MENU/GET_MENU_SUCCESS', target: 'menu', payload: menu })
  return renderWithProviders(<Menu />, { store })
}

const list = () => screen.UNSAFE_getByType(SectionList)
const activeTab = () => screen.getByRole('tab', { selected: true })
/**
 * The view is 700 high in a content of 5000, so the end of the list is reached at y = 4300.
 */
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('menu.sectionList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 5000 },
    },
  })
/**
 * Calls the list's handler directly, since nothing becomes visible by itself without layout. The
 * section is looked up in MENU, so use this only in tests that draw that menu.
 */
const viewable = (position: number) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: [{ section: MENU.find(c => c.position === position), isViewable: true }],
      changed: [],
    }),
  )

let scrollToLocation: jest.SpyInstance
beforeEach(() => {
  // Emptied in place because the mocked skeleton pushes into this same array.
  mockSkeletonFrames.length = 0
  // Spied on the prototype so that it catches the list instance created later by the render. The
  // empty implementation keeps the real scroll from running without measured rows.
  scrollToLocation = jest
    .spyOn(SectionList.prototype, 'scrollToLocation')
    .mockImplementation(() => undefined)
})
// Puts the prototype methods back, which would otherwise stay replaced for the following tests.
afterEach(() => jest.restoreAllMocks())

describe('Menu', () => {
  it('draws the skeleton for a frame even with the menu loaded, then the shown categories', () => {
    renderMenu()
    expect(mockSkeletonFrames.length).toBeGreaterThanOrEqual(1)
    expect(screen.queryByTestId('menuSkeleton')).toBeNull()
    const tabs = screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)
    expect(tabs).toEqual(['Categoría 1', 'Categoría 3', 'Categoría 4', 'Categoría 5'])
    expect(screen.queryByText('Oculta 2')).toBeNull()
    expect(screen.queryByTestId('menu.product.200')).toBeNull()
    expect(activeTab().props.accessibilityLabel).toBe('Categoría 1')
  })

  it('draws a long bar of tabs in order, the ones past the window a frame later', async () => {
    const menu = Array.from({ length: 12 }, (_, n) => shown(n + 1))
    renderMenu(menu)
    const names = menu.map(category => category.name)
    // One animation frame passes inside act, so the state updates of the tabs drawn late are
    // applied before they are counted.
    await act(() => new Promise(requestAnimationFrame))
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(names)
  })

  it('shows the skeleton again while the menu reloads', () => {
    const { store } = renderMenu()
    act(() => {
      store.dispatch({ type: '@@MENU/SET_LOADING', target: 'loading', payload: true })
    })
    expect(screen.getByTestId('menuSkeleton')).toBeTruthy()
  })

  // The section index counts only the shown categories. With category 2 left out, positions 1, 3,
  // 4 and 5 become sections 0, 1, 2 and 3, so using the position as an index would scroll to the
  // wrong place.
  it.each([
    { name: 'after a hidden-only category', position: 3, sectionIndex: 1 },
    { name: 'the last category', position: 5, sectionIndex: 3 },
    { name: 'the first category', position: 1, sectionIndex: 0 },
  ])('a tab press scrolls to its own section by place: $name', ({ position, sectionIndex }) => {
    renderMenu()
    // The recorded header height lands the header at the top edge.
    fireEvent(screen.getByTestId('menu.section.1.header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    })
    fireEvent.press(screen.getByTestId(`menu.tab.${position}`))
    expect(activeTab().props.accessibilityLabel).toBe(`Categoría ${position}`)
    // In a section list, item 0 is the header and item 1 the first row. Only section 1 has
    // reported a header height in this test, so its offset is 48 and the other rows expect 0.
    expect(scrollToLocation).toHaveBeenLastCalledWith({
      sectionIndex,
      itemIndex: 1,
      viewOffset: position === 1 ? 48 : 0,
      animated: true,
    })
  })

  it('after a tab press ignores scrolling and viewability until the momentum ends', () => {
    renderMenu()
    fireEvent.press(screen.getByTestId('menu.tab.4'))
    // Without the running tab scroll, these two events would move the highlight: an offset this
    // near the top to the first category, and the visible section to category 3.
    scrollList(sectionsThreshold / 2)
    viewable(3)
    expect(activeTab().props.accessibilityLabel).toBe('Categoría 4')

    fireEvent(screen.getByTestId('menu.sectionList'), 'momentumScrollEnd')
    // The same event as before the momentum ended now counts, so the tab scroll alone was holding
    // it back.
    viewable(3)
    expect(activeTab().props.accessibilityLabel).toBe('Categoría 3')
  })

  it('a drag ends a tab scroll at once: the list leads from what is in view', async () => {
    jest.useFakeTimers()
    // A failed scroll first moves to an estimated offset through the scroll responder, so a fake
    // one has to be there.
    jest.spyOn(SectionList.prototype, 'getScrollResponder').mockReturnValue({
      scrollTo: jest.fn(),
    } as never)
    renderMenu()
    fireEvent.press(screen.getByTestId('menu.tab.5'))
    // Not laid out yet: a retry is pending when the customer drags the list himself.
    act(() =>
      list().props.onScrollToIndexFailed({
        index: 9,
        highestMeasuredFrameIndex: 4,
        averageItemLength: 120,
      }),
    )
    // Category 3 comes into view during the tab scroll: the highlight stays on 5, but what is in
    // view is remembered and taken over as soon as the drag begins.
    viewable(3)
    expect(activeTab().props.accessibilityLabel).toBe('Categoría 5')
    fireEvent(screen.getByTestId('menu.sectionList'), 'scrollBeginDrag')
    expect(activeTab().props.accessibilityLabel).toBe('Categoría 3')
    // The retry no longer pulls the list back, and the list's scrolling counts again.
    await act(() => jest.advanceTimersByTimeAsync(100))
    // The one call is the tab press itself. A retry still alive would have added a second within
    // these 100 ms.
    expect(scrollToLocation).toHaveBeenCalledTimes(1)
    viewable(4)
    expect(activeTab().props.accessibilityLabel).toBe('Categoría 4')
    jest.useRealTimers()
  })

  it('aims again when the list grows during a tab scroll, and not after it', () => {
    renderMenu()
    fireEvent.press(screen.getByTestId('menu.tab.5'))
    fireEvent(list(), 'contentSizeChange', 390, 3000)
    // One call comes from the press and one from the growth, as rows drawn late can shift the
    // target. After the momentum ends, growth must not move the list under the customer.
    expect(scrollToLocation).toHaveBeenCalledTimes(2)
    expect(scrollToLocation).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 3 }))
    fireEvent(screen.getByTestId('menu.sectionList'), 'momentumScrollEnd')
    fireEvent(list(), 'contentSizeChange', 390, 4000)
    expect(scrollToLocation).toHaveBeenCalledTimes(2)
  })

  it.each([
    { name: 'the top changes nothing', y: 0, active: 'Categoría 3' },
    { name: 'just below the top activates the first', y: sectionsThreshold, active: 'Categoría 1' },
    { name: 'mid-list changes nothing', y: 1000, active: 'Categoría 3' },
    { name: 'the end activates the last', y: 5000 - 700, active: 'Categoría 5' },
  ])('list scrolling: $name', ({ y, active }) => {
    renderMenu()
    // Starting from category 3 tells the outcomes apart: "changes nothing" keeps 3, while the two
    // edges move to 1 or 5.
    viewable(3)
    fireEvent(list(), 'contentSizeChange', 390, 5000)
    scrollList(y)
    expect(activeTab().props.accessibilityLabel).toBe(active)
  })

  it('retries a scroll to a part not laid out yet from an estimated offset', async () => {
    jest.useFakeTimers()
    const scrollTo = jest.fn()
    jest.spyOn(SectionList.prototype, 'getScrollResponder').mockReturnValue({ scrollTo } as never)
    renderMenu()
    fireEvent.press(screen.getByTestId('menu.tab.5'))
    act(() =>
      list().props.onScrollToIndexFailed({
        index: 9,
        highestMeasuredFrameIndex: 4,
        averageItemLength: 120,
      }),
    )
    // The estimate is the highest measured index times the average length, 4 × 120 = 480. It goes
    // only as far as rows are known, not to index 9, so that the rows beyond get laid out before
    // the retry.
    expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: true })
    expect(scrollToLocation).toHaveBeenCalledTimes(1)
    // After the wait, the exact scroll to the same section is tried again, which makes the second
    // call.
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(scrollToLocation).toHaveBeenCalledTimes(2)
    expect(scrollToLocation).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 3 }))
    jest.useRealTimers()
  })

  it('moves the tab bar to the active tab once every tab is measured', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never)
    renderMenu()
    const tabs = screen.getAllByRole('tab')
    // Reported out of order: the bar sorts the frames before looking them up by place.
    const xs = [300, 0, 100, 200]
    tabs.forEach((tab, i) =>
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: xs[(i + 1) % 4], y: 0, width: 90, height: 40 } },
      }),
    )
    fireEvent.press(screen.getByTestId('menu.tab.4'))
    // Category 4 is the third tab and its left edge lies at 200, so the bar is expected at 187.5.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200 - 12.5, animated: true })
  })

  it('redraws the tab bar and no product card on a tab press', () => {
    renderMenu()
    // Only the differences between the two readings count, because the first render has already
    // raised the counters.
    const before = renderCounts()
    fireEvent.press(screen.getByTestId('menu.tab.3'))
    const after = renderCounts()
    expect(after['ProductCard.rerender']).toBe(before['ProductCard.rerender'])
    expect(after['ProductCard.mount']).toBe(before['ProductCard.mount'])
    // The tab that lost the highlight and the one that got it.
    const tabRenders = (counts: Record<string, number>) => counts['TabButton.rerender'] ?? 0
    // Exactly two, whatever the number of tabs: more would mean that tabs whose highlight did not
    // change are redrawn too.
    expect(tabRenders(after) - tabRenders(before)).toBe(2)
  })

  it.each([
    { name: 'no categories', menu: [] },
    { name: 'a category without a name', menu: [shown(1), { ...shown(2), name: '' }] },
    {
      name: 'very long texts',
      menu: [
        aCategory({
          data: [
            aMenuItem({
              product: {
                name: 'Sándwich '.repeat(60),
                description: 'Con palta '.repeat(80),
              } as never,
            }),
          ],
        }),
      ],
    },
  ])('draws without a crash: $name', ({ menu }) => {
    renderMenu(menu as MenuCategory[])
    expect(screen.getByTestId('menu.sectionList')).toBeTruthy()
    // A category without a name still gets its tab, so the number of tabs equals the number of
    // categories in each row.
    expect(screen.queryAllByRole('tab')).toHaveLength(menu.length)
    // The empty menu keeps its pull to refresh.
    expect(list().props.refreshControl).toBeTruthy()
  })
})

describe('MenuSectionList', () => {
  const platform = standInHttp()
  beforeAll(() => apiSetup(api))

  it('reloads the menu from the platform on a pull, once while it loads', async () => {
    // The default state is read first so that the delivery slice can be spread and only the store
    // and dispatch method replaced.
    const initial = makeTestStore().getState()
    const store = makeTestStore({
      settings: { templateId: 1 },
      preloaded: {
        delivery: {
          ...initial.delivery,
          selectedStore: { id: 1, menuId: 1 } as Store,
          dispatchMethod: 'store_delivery',
        },
      },
    })
    renderWithProviders(<Menu />, { store })
    expect(screen.queryAllByRole('tab')).toEqual([])

    // The handler is taken once and called twice, so the second call comes from the same render as
    // the first. The guard against a double load must therefore hold without a redraw in between.
    const { onRefresh } = list().props.refreshControl.props
    act(() => onRefresh())
    act(() => onRefresh())
    expect(screen.getByTestId('menuSkeleton')).toBeTruthy()
    expect(await screen.findByTestId('menu.tab.1')).toBeTruthy()
    // The price request stands for the whole reload: two pulls must leave exactly one in the log.
    expect(platform.state.log.list({ path: 'v1/prices' })).toHaveLength(1)
    expect(screen.getByRole('tab', { name: 'Bebidas' })).toBeTruthy()
  })

  const drawnCards = () => screen.queryAllByTestId(/^menu\.product\.\d+\.card$/).length
  const drawnHeaders = () => screen.queryAllByTestId(/^menu\.section\.\d+\.header$/).length

  // The first frame is limited by rows, with two cards to a full row. In the second case three
  // categories give 2 + 2 + 3 = 7 cards under three headers, and the fourth category stays out
  // until later.
  it.each([
    {
      name: 'a long first category: its first three rows',
      menu: [shown(1, 20), shown(3, 20)],
      cards: 6,
      headers: 1,
    },
    {
      name: 'short categories: as many as fill the window',
      menu: [shown(1, 2), shown(3, 2), shown(4, 3), shown(5, 3)],
      cards: 7,
      headers: 3,
    },
    {
      name: 'a menu smaller than the window: all of it',
      menu: [shown(1, 2), shown(3, 1)],
      cards: 3,
      headers: 2,
    },
  ])('draws a window of cards in the first frame: $name', ({ menu, cards, headers }) => {
    // The counts are taken straight after the render, with no waiting, so cards that the list adds
    // in later batches are not included.
    renderMenu(menu)
    expect(drawnCards()).toBe(cards)
    expect(drawnHeaders()).toBe(headers)
  })

  it('shows one visible item of a category alone, and a header with only its name', () => {
    // Two items, one of them hidden, leave a single card. The category keeps the fixture's own
    // name, which the header is checked for below.
    renderMenu([aCategory({ data: [aMenuItem({ id: 1, hidden: true }), aMenuItem({ id: 2 })] })])
    expect(screen.queryByTestId('menu.product.1')).toBeNull()
    const header = screen.getByTestId('menu.section.1.header')
    expect(within(header).getByText('Sándwiches')).toBeTruthy()
    expect(within(header).queryByRole('button')).toBeNull()
    expect(screen.getByTestId('menu.product.2')).toBeTruthy()
  })
})

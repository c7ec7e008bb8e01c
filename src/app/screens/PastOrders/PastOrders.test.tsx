/*
 * Drives the past-orders tab through a test store, the app's navigation and its API client, while
 * HTTP requests are answered and recorded by a test platform whose data can be changed. A helper
 * loads page 1, stores the answered polls and then opens the tab, in that order. The tests press,
 * scroll or pull, and compare what is drawn, what the store holds and which page queries went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { buildLocalStorage } from '@/config/storage/buildLocalStorage'
import { getActiveRoute, navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import * as cartServices from '@/state/cart/services'
import { orderActions } from '@/state/order/actions'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderNavigation } from '../../../../test/renderNavigation'
import { standInHttp } from '../../../../test/standInHttp'

const platform = standInHttp()
/**
 * What is written under this key comes back as nps.pollsCompleted once the screen has mounted.
 */
const answeredPolls = buildLocalStorage<unknown>('@Nps:sendPolls', true)

beforeAll(() => apiSetup(api))
beforeEach(() => {
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
  // The promise does not settle, so suggestive sells cannot change the store while a test runs.
  jest.spyOn(cartServices, 'getSuggestiveSells').mockReturnValue(new Promise(() => undefined))
})
// The token, the spy and the stored ids live outside the store, so a new store does not clear
// them.
afterEach(async () => {
  api.deleteHeader(HEADER.AUTHORIZATION)
  jest.restoreAllMocks()
  await answeredPolls.remove()
})

/**
 * The past-orders tab of the seed customer, her first page read as the start-up reads it;
 * `answered` picks, from that page, the orders whose poll is already answered.
 */
async function openPastOrders(answered: (ids: number[]) => number[] = () => []) {
  // The page must be in the store before ids can be picked from it, and the picked ids must be in
  // storage before the screen mounts, because the screen asks for them on mounting.
  const store = makeTestStore()
  await store.dispatch(orderActions.getPastOrders())
  await answeredPolls.set(answered(shownIds(store)))
  renderNavigation(store)
  await act(async () => navigate(ROUTES.Orders, { screen: ROUTES.PastOrders }))
  await screen.findByTestId('pastOrdersScreen')
  return store
}

/**
 * Page 1 shows as {}, whether it was asked for without a number or as 1; page 2 shows as { page:
 * '2' }, with the number as text.
 */
const pageQueries = () => platform.requests({ path: 'v1/orders' }).map(request => request.query)
const shownIds = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().order.pastOrders.orders.map(order => order.id)
const reachEnd = () => fireEvent(screen.getByTestId('pastOrdersScreen'), 'endReached')
/** What pulling the list down does. */
const pull = (testID: string) => screen.getByTestId(testID).props.refreshControl.props.onRefresh()
/**
 * When no request went out the flag is already false and this returns at once, so it proves
 * nothing about requests; pageQueries does that.
 */
const settled = (store: ReturnType<typeof makeTestStore>) =>
  waitFor(() => expect(store.getState().order.pastOrdersLoading).toBe(false))

describe('PastOrders', () => {
  it('offers the poll only for orders whose poll is not answered, and opens it', async () => {
    const store = await openPastOrders(([first]) => [first!])
    const [answered, open] = shownIds(store)
    // Until the ids arrive from storage the answered order still has its button, so the wait has
    // to come before the check that it is gone.
    await waitFor(() => expect(store.getState().nps.pollsCompleted).toEqual([answered]))
    expect(screen.queryByTestId(`pastOrder.${answered}.qualify`)).toBeNull()
    const card = screen.getByTestId(`pastOrder.${open}`)
    expect(within(card).getByText(`Orden #${open}`)).toBeTruthy()
    expect(within(card).getByText(/^Completada - \d\d\/\d\d\/\d\d$/)).toBeTruthy()

    fireEvent.press(within(card).getByRole('button', { name: 'Calificar' }))
    await waitFor(() =>
      expect(getActiveRoute()).toMatchObject({
        name: ROUTES.NpsPoll,
        params: { orderId: open, userId: 101 },
      }),
    )
  })

  it('asks each next page once at the end of the list, none after the last; a pull reads page 1', async () => {
    const store = await openPastOrders()
    const firstPage = shownIds(store)
    // Two reports of the end from the same drawing, before the loading flag is seen.
    const list = screen.getByTestId('pastOrdersScreen')
    fireEvent(list, 'endReached')
    fireEvent(list, 'endReached')
    // The list stays where the customer scrolled to while the page loads.
    expect(screen.queryByTestId('pastOrders.loading')).toBeNull()
    expect(screen.getByTestId('pastOrders.nextPage')).toBeTruthy()
    await settled(store)
    // The {} is the load done by openPastOrders; the two end events added a single request for
    // page 2.
    expect(pageQueries()).toEqual([{}, { page: '2' }])

    // A reload between two pages starts the list again.
    await act(async () => pull('pastOrdersScreen'))
    await settled(store)
    // The reload replaces the list instead of adding to it, so page 2 has to be asked for again
    // afterwards.
    expect(shownIds(store)).toEqual(firstPage)
    reachEnd()
    await settled(store)
    reachEnd()
    await settled(store)
    // Page 3 was the last one, so the end event that follows must send nothing.
    expect(store.getState().order.pastOrders.nextPage).toBeNull()
    reachEnd()
    await settled(store)

    const ids = shownIds(store)
    // 24 ids, all distinct: joining the three pages repeated no order.
    expect(ids).toHaveLength(24)
    expect(new Set(ids).size).toBe(24)
    expect(pageQueries()).toEqual([{}, { page: '2' }, {}, { page: '2' }, { page: '3' }])
  })

  it('shows the empty state without past orders', async () => {
    // Emptied before the helper runs, because the helper already fetches page 1.
    platform.state.data.orders = []
    await openPastOrders()
    expect(screen.getByText('¡Ups! no has hecho ningún pedido')).toBeTruthy()
    expect(screen.getByText('Hacer mi primer pedido')).toBeTruthy()
  })
})

/*
 * Renders the saved-card section against a test store and the standInHttp platform, then checks
 * what the user sees and which DELETE requests go out. Cards are fetched into the store before the
 * render, and presses find their targets by testID. The platform, the api client and the alert
 * driver are shared by the cases, so hooks set pending jobs to 0 before each case and reset the
 * alert after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { alertDriver } from '@/platform/alert.web'
import { cardActions } from '@/state/card/actions'
import type { RootState } from '@/state/rootState'

import { aStore } from '../../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../../test/renderWithProviders'
import { standInHttp } from '../../../../../test/standInHttp'
import { CardsInformation } from './CardsInformation'

const platform = standInHttp()
beforeAll(() => {
  apiSetup(api)
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
})
afterAll(() => api.deleteHeader(HEADER.AUTHORIZATION))
beforeEach(() => platform.setJobPending(0))
afterEach(() => alertDriver.reset())

/**
 * The section renders only for a store with a card-on-file method, so a case that needs it hidden
 * passes its own list.
 */
async function renderCards(paymentMethods = ['cash', 'oneclick', 'kushkiCardSubscription']) {
  // Preloading replaces the whole delivery slice, so the default one is spread first and just
  // selectedStore differs.
  const base = makeTestStore().getState()
  const preloaded: Partial<RootState> = {
    delivery: { ...base.delivery, selectedStore: aStore({ paymentMethods }) },
  }
  const store = makeTestStore({ preloaded, settings: {} })
  // Fetching ahead of the render lets a case find its rows at once. The log is cleared afterwards,
  // so it starts with what the component sends.
  await store.dispatch(cardActions.getCards())
  platform.state.log.clear()
  return renderWithProviders(<CardsInformation />, { store })
}

const deletions = () => platform.state.log.list({ method: 'DELETE' }).map(entry => entry.path)

describe('CardsInformation', () => {
  it('is left out when the store takes no card-on-file method, even with saved cards', async () => {
    await renderCards(['cash', 'online'])
    expect(screen.queryByTestId('profile.cards')).toBeNull()
  })

  it('lists the cards; the trash pictures show only while editing', async () => {
    await renderCards()
    expect(screen.getByText('**** 4242')).toBeTruthy()
    expect(screen.getByText('**** 5454')).toBeTruthy()
    expect(screen.queryByTestId('profile.card.71.delete')).toBeNull()
    fireEvent.press(screen.getByTestId('profile.cards.edit'))
    expect(screen.getByLabelText('Eliminar **** 4242')).toBeTruthy()
  })

  // The two rows take the two branches of the component's deletion. The path carries the card's
  // own payment method, and `left` is the label of the card that has to survive.
  it.each([
    { card: 71, path: '/api/v1/users/cards/oneclick/71', left: '**** 5454' },
    { card: 72, path: '/api/v1/users/cards/kushki_card_subscription/72', left: '**** 4242' },
  ])('deletes card $card by its method after the confirmation', async ({ card, path, left }) => {
    await renderCards()
    fireEvent.press(screen.getByTestId('profile.cards.edit'))
    fireEvent.press(screen.getByTestId(`profile.card.${card}.delete`))
    expect(alertDriver.shown()?.title).toMatch(/^¿Eliminar la tarjeta \*\*\*\* \d{4}\?$/)
    // The trash press alone sends nothing; the request waits for the alert's button.
    expect(deletions()).toEqual([])

    // The component marks the card before it awaits the request, so the spinner is there as soon
    // as act returns.
    act(() => alertDriver.press('Eliminar'))
    expect(screen.getByTestId(`profile.card.${card}.deleting`)).toBeTruthy()
    // The other trash picture takes no press while the deletion runs.
    const other = card === 71 ? 72 : 71
    fireEvent.press(screen.getByTestId(`profile.card.${other}.delete`))
    expect(alertDriver.shown()).toBeNull()

    await waitFor(() => expect(!screen.queryByTestId(`profile.card.${card}`)).toBe(true))
    expect(deletions()).toEqual([path])
    expect(screen.getByText(left)).toBeTruthy()
    // The deleted row can vanish while the list is still being read again, which keeps the other
    // trash picture disabled a little longer. Hence the second wait.
    await waitFor(() =>
      expect(
        screen.getByTestId(`profile.card.${other}.delete`).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    )
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    await renderCards()
    fireEvent.press(screen.getByTestId('profile.cards.edit'))
    fireEvent.press(screen.getByTestId('profile.card.71.delete'))
    // The cancel button has no handler in the component, so no state changes and act is not
    // needed.
    alertDriver.press('Cancelar')
    expect(deletions()).toEqual([])
    expect(screen.getByTestId('profile.card.71.delete')).toBeTruthy()
  })

  it('keeps a card whose deletion fails and takes presses again', async () => {
    const { store } = await renderCards()
    // Emptied after the fetch: the store still lists card 71 while the platform no longer has it,
    // which makes the deletion fail.
    platform.state.data.cards.usr_7f3a91 = []
    fireEvent.press(screen.getByTestId('profile.cards.edit'))
    fireEvent.press(screen.getByTestId('profile.card.71.delete'))
    act(() => alertDriver.press('Eliminar'))
    // The spinner takes the place of the trash picture during a deletion, so finding the picture
    // again shows that the mark was cleared.
    await waitFor(() => expect(screen.getByTestId('profile.card.71.delete')).toBeTruthy())
    expect(screen.getByText('**** 4242')).toBeTruthy()
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR', code: 1025 })
  })

  it('without saved cards shows no EDIT link, only the add-card link', async () => {
    // Emptied before the fetch this time, so the store itself ends up without cards.
    platform.state.data.cards.usr_7f3a91 = []
    await renderCards()
    expect(screen.queryByTestId('profile.cards.edit')).toBeNull()
    expect(screen.getByText('+  Agregar tarjeta')).toBeTruthy()
  })
})

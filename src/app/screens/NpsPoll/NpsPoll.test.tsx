import { Text } from 'react-native'

import { Slider } from '@miblanchard/react-native-slider'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { navigate, navigationRef } from '@/navigation/navigationService'
import { NpsStackScreen } from '@/navigation/navigatorTables'
import { ROUTES } from '@/navigation/routes'
import { secondStore } from '@/platform/secondStore'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'

const platform = standInHttp()
beforeAll(() => apiSetup(api))
// Cleared before each test so that a value stored under this key by one test cannot change the
// next.
beforeEach(() => secondStore.removeItem('@Nps:sendPolls'))

const Root = createStackNavigator()
const Below = () => <Text>debajo</Text>

/**
 * The poll is opened by navigating after the first render, not as the initial route, so that Below
 * lies under it and going back has somewhere to land. The store is returned for checks on what was
 * recorded.
 */
function openPoll(orderId: number) {
  const store = makeTestStore()
  renderWithProviders(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ animation: 'none' }}>
          <Root.Screen name="Below" component={Below} />
          <Root.Screen name={ROUTES.Nps} component={NpsStackScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { store },
  )
  act(() => navigate(ROUTES.Nps, { screen: ROUTES.NpsPoll, params: { orderId, userId: 77 } }))
  return store
}

const posts = () => platform.requests({ path: 'v1/answers/mass_create' })
const sendButton = () => screen.getByTestId('nps.send')
const isDisabled = () => sendButton().props.accessibilityState.disabled
/**
 * The test ID sits on a node around the slider, not on the slider itself, so this takes the Slider
 * instance found inside that node. Tests need the instance to call onValueChange directly, with
 * the array of values the library passes.
 */
const sliderOf = (id: number) =>
  screen
    .UNSAFE_getAllByType(Slider as never)
    .find(
      slider => screen.getByTestId(`nps.slider.${id}`).findAll(node => node === slider).length > 0,
    )!

/** Answers every question of the seeded poll that is not open. */
function answerAll() {
  fireEvent.press(screen.getByLabelText('No 👎'))
  act(() => sliderOf(12).props.onValueChange([8.4], 0))
  // Still disabled with one slider untouched. The next value is 0 on purpose: it must count as an
  // answer, and a plain truthiness check would leave the button disabled.
  expect(isDisabled()).toBe(true)
  act(() => sliderOf(7).props.onValueChange([0], 0))
}

describe('NpsPoll', () => {
  it('waits for every answer, posts once and thanks the customer', async () => {
    const store = openPoll(9001)
    await screen.findByTestId('nps.form')
    expect(isDisabled()).toBe(true)
    answerAll()
    expect(isDisabled()).toBe(false)

    // Two presses with no await between them, so the second comes before the first post can have
    // finished; just one request may result.
    fireEvent.press(sendButton())
    fireEvent.press(sendButton())
    await screen.findByTestId('npsPollSuccessScreen')
    expect(posts()).toHaveLength(1)
    // The order id goes out as text although the param is a number, the slider value 8.4 is sent
    // as '8', and a question left open still has an entry, with an empty value.
    expect(posts()[0]?.body).toEqual({
      order_id: '9001',
      answer_items: [
        { question_id: 3, value: '4' },
        { question_id: 5, value: '' },
        { question_id: 7, value: '0' },
        { question_id: 12, value: '8' },
      ],
    })
    // The store keeps the id as a number, unlike the request body.
    await waitFor(() => expect(store.getState().nps.pollsCompleted).toEqual([9001]))

    fireEvent.press(screen.getByTestId('nps.success.action'))
    await screen.findByText('debajo')
  })

  // Here nothing is posted by the customer: reading a poll that was already answered is enough to
  // record the order as completed.
  it('shows the answered view for an answered order and records it', async () => {
    const store = openPoll(9002)
    await screen.findByTestId('nps.answered')
    await waitFor(() => expect(store.getState().nps.pollsCompleted).toEqual([9002]))
    fireEvent.press(screen.getByTestId('nps.answered.action'))
    await screen.findByText('debajo')
  })

  it('offers a retry after a failed read, and records nothing', async () => {
    platform.fail({ path: 'v1/orders/9001/poll', status: 503 })
    const store = openPoll(9001)
    await screen.findByTestId('nps.loadError')
    fireEvent.press(screen.getByTestId('nps.loadError.action'))
    await screen.findByTestId('nps.form')
    // A failed read says nothing about whether the order was answered, so it must not be recorded,
    // and the form shown after the retry is not an answer yet either.
    expect(store.getState().nps.pollsCompleted).toEqual([])
  })

  it('leaves the customer where they are when the post ends after they left', async () => {
    // The delay keeps the post under way long enough for the customer to go back before it ends.
    platform.delay({ path: 'v1/answers/mass_create', ms: 300, times: 1 })
    const store = openPoll(9001)
    await screen.findByTestId('nps.form')
    answerAll()
    fireEvent.press(sendButton())
    await waitFor(() => expect(posts()).toHaveLength(0))
    act(() => navigationRef.goBack())
    await screen.findByText('debajo')
    // Completion is recorded even though the screen is gone; only the move to the success screen
    // must not happen, since it would pull the customer out of where they are now.
    await waitFor(() => expect(store.getState().nps.pollsCompleted).toEqual([9001]))
    expect(screen.queryByTestId('npsPollSuccessScreen')).toBeNull()
    expect(screen.getByText('debajo')).toBeTruthy()
  })

  it('never waits for a question it cannot show, and sends no answer for it', async () => {
    // The 'stars' question is the one the form cannot draw. If it counted as unanswered, the send
    // button would stay disabled after the single yes/no answer and the press below would post
    // nothing.
    platform.state.data.polls.questions = [
      { id: 4, category: 'stars', description: 'Estrellas' },
      { id: 2, category: 'yn', description: '¿Volverías?' },
    ]
    openPoll(9001)
    await screen.findByTestId('nps.form')
    expect(screen.queryByText('Estrellas')).toBeNull()
    fireEvent.press(screen.getByLabelText('Si 👍'))
    fireEvent.press(sendButton())
    await screen.findByTestId('npsPollSuccessScreen')
    expect(posts()[0]?.body).toEqual({
      order_id: '9001',
      answer_items: [{ question_id: 2, value: '1' }],
    })
  })
})

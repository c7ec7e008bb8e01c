/*
 * Tests the start-up's loading screen and its error screen. The error screen is first drawn alone
 * with a hand-made settings state, which fixes its colours and spinner. The retry tests then reach
 * it through the real store and navigation, by letting the settings request fail against a fake
 * server. That server is shared by the tests, and its list of seen requests shows how many retries
 * were really sent.
 */
import { ActivityIndicator, StyleSheet } from 'react-native'

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'
import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { type RootStackScreenProps } from '@/navigation/types'
import { InitialLoadingScreen } from '@/screens/InitialLoadingScreen/InitialLoadingScreen'
import { loadSettings } from '@/state/flows/loadSettings'
import * as userSetUp from '@/state/flows/userSetUp'
import type { SettingsState } from '@/state/settings/types'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderNavigation } from '../../../../test/renderNavigation'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { Oops } from './Oops'

const BRAND = '#D9480F'
const httpServer = fakeHttp()

beforeAll(() => apiSetup(api))

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor
/**
 * Searches inside the retry button only, so a spinner elsewhere on the screen does not count.
 */
const isSpinning = () =>
  within(screen.getByTestId('oops.retry')).UNSAFE_queryByType(ActivityIndicator) !== null
/** Whether the animation plays any colour of these 0-255 channels. */
const playsColour = (hex: string) => {
  // Cuts the two-digit pairs after the hash: '#D9480F' gives 217, 72 and 15.
  const rgb = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16))
  let found = false
  // The reviver is used as a walk over the whole animation, since JSON.parse calls it for every
  // key at every depth.
  JSON.parse(screen.getByTestId('oops.animation').props.sourceJson as string, (key, value) => {
    // Looks at fixed colours only, whose k is a list of numbers; an animated colour holds keyframe
    // objects there and is passed over.
    if (key === 'c' && Array.isArray(value?.k) && typeof value.k[0] === 'number') {
      // The file stores channels from 0 to 1, so 0.851 becomes 217.005 and rounds to 217.
      found ||= rgb.every((channel, i) => Math.round(value.k[i] * 255) === channel)
    }
    // Returning nothing would make JSON.parse delete the entry, and the outer levels would then be
    // visited without it.
    return value
  })
  return found
}

describe('InitialLoadingScreen', () => {
  it('is a white screen with a large black spinner', () => {
    render(<InitialLoadingScreen />)
    expect(backgroundOf('initialLoading')).toBe(palette.white)
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: palette.black,
    })
  })
})

describe('Oops', () => {
  const failedSettings: Partial<SettingsState> = { settings: {}, settingsError: 'SERVER_ERROR' }
  const loadedSettings: Partial<SettingsState> = {
    settings: { brandPrimary: BRAND },
    settingsError: null,
  }

  // The colour follows settingsError and the spinner follows settingsLoading, each on its own. The
  // last row has no error, so the button gets no colour of its own and falls back to the tenant's.
  it.each([
    {
      name: 'after failed settings, while the retry runs: grey, with the spinner',
      settings: { ...failedSettings, settingsLoading: true },
      colour: palette.doveGray,
      spinning: true,
    },
    {
      name: 'after failed settings, idle: grey',
      settings: { ...failedSettings, settingsLoading: false },
      colour: palette.doveGray,
      spinning: false,
    },
    {
      name: 'for a failed store step with the settings loaded: brand colour, no spinner',
      settings: { ...loadedSettings, settingsLoading: false },
      colour: BRAND,
      spinning: false,
    },
  ])('$name', ({ settings, colour, spinning }) => {
    // Starts from a real store's settings, so each row states only the fields it changes.
    const initial = makeTestStore().getState().settings
    const props = {
      route: { params: { onRetry: () => undefined } },
    } as RootStackScreenProps<'Oops'>
    renderWithProviders(<Oops {...props} />, {
      preloaded: { settings: { ...initial, ...settings } },
    })

    expect(screen.getByText('¡Oops!')).toBeTruthy()
    expect(screen.getByText('Ocurrio un problema, vuelve a intentarlo.')).toBeTruthy()
    expect(backgroundOf('oops.retry')).toBe(colour)
    expect(playsColour(colour)).toBe(true)
    expect(isSpinning()).toBe(spinning)
  })

  it('takes a new press after a retry that threw', async () => {
    // Throws on the first call only; the second returns undefined and counts as a retry that
    // worked.
    const onRetry = jest.fn().mockImplementationOnce(() => {
      throw new Error('retry broke')
    })
    const props = { route: { params: { onRetry } } } as unknown as RootStackScreenProps<'Oops'>
    renderWithProviders(<Oops {...props} />)
    fireEvent.press(screen.getByTestId('oops.retry'))
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1))
    // Lets the rest of the promise chain run, which clears the retrying flag. A press made before
    // that would be dropped.
    await act(() => Promise.resolve())
    fireEvent.press(screen.getByTestId('oops.retry'))
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(2))
  })

  describe('retry', () => {
    async function openOopsAfterFailedSettings() {
      const store = makeTestStore()
      renderNavigation(store)
      httpServer.replyWith(() => httpServer.json({ code: 500 }, 503))
      await act(() => store.dispatch(loadSettings()))
      await screen.findByTestId('oops')
      // Forgets the request that opened the screen, so the counts that follow cover the retries
      // alone.
      httpServer.seen.length = 0
      return store
    }

    it('pressed twice while in flight asks once, and the start-up runs once', async () => {
      // The user set-up itself would leave this screen.
      const setUp = jest.spyOn(userSetUp, 'setUp').mockReturnValue(async () => undefined)
      await openOopsAfterFailedSettings()
      let answer: () => void = () => undefined
      // The reply stays open until the test calls answer, which places the second press inside the
      // first request.
      httpServer.replyWith(
        () =>
          new Promise(
            resolve => (answer = () => resolve(httpServer.json({ brand_primary: 'D9480F' }))),
          ),
      )

      fireEvent.press(screen.getByTestId('oops.retry'))
      await waitFor(() => expect(isSpinning()).toBe(true))
      fireEvent.press(screen.getByTestId('oops.retry'))
      await act(async () => answer())

      await waitFor(() => expect(isSpinning()).toBe(false))
      // One path in the list means the second press sent nothing.
      expect(httpServer.seen.map(request => request.url.pathname)).toEqual(['/api/v1/settings'])
      expect(setUp).toHaveBeenCalledTimes(1)
      // The server sent 'D9480F' without a hash, and with the error gone the button has left grey
      // for that brand colour.
      expect(backgroundOf('oops.retry')).toBe(BRAND)
      setUp.mockRestore()
    })

    it('takes a new press after a retry that failed again', async () => {
      await openOopsAfterFailedSettings()

      fireEvent.press(screen.getByTestId('oops.retry'))
      // Waiting for the request comes first, because the spinner is also off before the retry
      // begins and the next check could pass too early.
      await waitFor(() => expect(httpServer.seen).toHaveLength(1))
      await waitFor(() => expect(isSpinning()).toBe(false))
      expect(getActiveRoute()?.name).toBe(ROUTES.Oops)

      fireEvent.press(screen.getByTestId('oops.retry'))
      await waitFor(() => expect(httpServer.seen).toHaveLength(2))
    })
  })
})

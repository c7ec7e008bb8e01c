/*
 * Renders the points screen over a store preloaded with a signed-in user, then checks the figures
 * it draws and its pull to refresh. The cases share one fake HTTP server and one set of loyalty
 * settings, while each render gets a store state of its own. The reload case holds the server's
 * reply back, so that the spinner can be seen both on and off.
 */
import { RefreshControl } from 'react-native'

import { act, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import type { User } from '@/state/auth/types'
import type { RootState } from '@/state/rootState'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { Points } from './Points'

const httpServer = fakeHttp()
apiSetup(api)

const SETTINGS = { loyaltyProgram: true, loyaltyProgramParams: { name: 'Sanguchitos' } }

/**
 * The default auth state is spread first, so only the user and the token differ from a fresh
 * store.
 */
function renderPoints(user: User) {
  const base = makeTestStore().getState()
  const preloaded: Partial<RootState> = { auth: { ...base.auth, user, accessToken: 't' } }
  return renderWithProviders(<Points />, { preloaded, settings: SETTINGS })
}

const refresh = () => screen.UNSAFE_getByType(RefreshControl)

describe('Points', () => {
  // A missing figure falls back to 0: the partial record has no `availablePoints`, so it shows 0
  // beside $900.
  it.each([
    {
      name: 'thousands with dots, points without a symbol',
      points: { availablePoints: 12345, moneyAvailable: 1234567 },
      shown: ['12.345', '$1.234.567'],
    },
    { name: 'a user without points', points: undefined, shown: ['0', '$0'] },
    { name: 'a partial record', points: { moneyAvailable: 900 }, shown: ['0', '$900'] },
  ])('shows $name', ({ points, shown }) => {
    renderPoints({ id: 1, name: 'A', guest: false, points })
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    // Text matching is exact and case-sensitive, so the heading and the box's subtitle are found
    // separately though both come from one name.
    expect(screen.getByText('SANGUCHITOS')).toBeTruthy()
    expect(screen.getByText('Sanguchitos')).toBeTruthy()
    expect(screen.getByTestId('points.gift')).toBeTruthy()
  })

  it('reloads the user on pull and keeps the values when the reload fails', async () => {
    // A no-op until the handler stores the real resolver. Calling it before the request has
    // arrived would leave the reply pending, which is why the test first waits for `seen`.
    let answer: () => void = () => undefined
    httpServer.replyWith(async () => {
      await new Promise<void>(resolve => (answer = resolve))
      return httpServer.json({ code: 1000 }, 500)
    })
    renderPoints({ id: 1, guest: false, points: { availablePoints: 500, moneyAvailable: 50 } })
    act(() => refresh().props.onRefresh())
    await waitFor(() => expect(refresh().props.refreshing).toBe(true))
    await waitFor(() => expect(httpServer.seen).toHaveLength(1))
    expect(httpServer.last().url.pathname).toBe('/api/v1/users/me')
    answer()
    await waitFor(() => expect(refresh().props.refreshing).toBe(false))
    expect(screen.getByText('500')).toBeTruthy()
    expect(screen.getByText('$50')).toBeTruthy()
  })
})

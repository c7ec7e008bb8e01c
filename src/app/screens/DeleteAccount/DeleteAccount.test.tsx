/*
 * Tests the account deletion page from the button press to the store, with only the HTTP server
 * and the platform's alert replaced by fakes. Each case renders the page for a signed-in customer,
 * and the deletion cases confirm through the alert. They then check the requests the server saw,
 * the button's accessibility state and the auth and feedback state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { alertDriver } from '@/platform/alert.web'
import type { User } from '@/state/auth/types'
import type { RootState } from '@/state/rootState'
import type { TenantSettings } from '@/state/settings/types'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { DeleteAccount } from './DeleteAccount'

const httpServer = fakeHttp()
// The client is set up once for all the cases, before any page renders.
apiSetup(api)

const USER: User = { id: 101, externalId: 'usr_7f3a91', name: 'Catalina Rojas', guest: false }
const TOKEN = 'token-catalina-rojas'

/**
 * Spreading the auth slice of a fresh store keeps its other fields at their defaults, so only the
 * user and the token differ from a signed-out start.
 */
function renderPage(settings: Partial<TenantSettings> = {}) {
  const base = makeTestStore().getState()
  const preloaded: Partial<RootState> = { auth: { ...base.auth, user: USER, accessToken: TOKEN } }
  return renderWithProviders(<DeleteAccount />, { preloaded, settings })
}

/**
 * Matching the buttons as an array also fixes their number and order. The press runs inside act
 * because it dispatches the deletion, which changes what the page shows.
 */
const confirmInAlert = () => {
  fireEvent.press(screen.getByTestId('deleteAccount.confirm'))
  expect(alertDriver.shown()).toMatchObject({
    title: '¿Estás seguro de querer eliminar tu cuenta?',
    message: '',
    buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Eliminar cuenta' }],
  })
  act(() => alertDriver.press('Eliminar cuenta'))
}

// The alert driver is shared by the cases, so an alert left by one must not be found by the next.
afterEach(() => alertDriver.reset())

describe('DeleteAccount', () => {
  // The middle row has a programme name but the flag off, which proves that the name alone does
  // not bring up the line.
  it.each([
    { name: 'no programme', settings: {}, line: null },
    {
      name: 'a programme that is off',
      settings: { loyaltyProgram: false, loyaltyProgramParams: { name: 'Sanguchitos' } },
      line: null,
    },
    {
      name: 'a programme that is on',
      settings: { loyaltyProgram: true, loyaltyProgramParams: { name: 'Sanguchitos' } },
      line: '● Si tienes Sanguchitos acumulados, éstos se perderán.',
    },
  ])('shows the points line only for $name', ({ settings, line }) => {
    renderPage(settings)
    expect(screen.getByText('¿Qué va a pasar?')).toBeTruthy()
    if (line) expect(screen.getByText(line)).toBeTruthy()
    else expect(screen.queryByTestId('deleteAccount.points')).toBeNull()
  })

  it('sends nothing when the alert is cancelled', () => {
    renderPage()
    fireEvent.press(screen.getByTestId('deleteAccount.confirm'))
    alertDriver.press('Cancelar')
    // This counts requests of every kind, so merely showing the page must send nothing either.
    expect(httpServer.seen).toHaveLength(0)
  })

  it('stays busy on the page until the platform answers, then signs the customer out', async () => {
    // A no-op until the DELETE arrives, when the handler swaps in the resolver that releases the
    // reply. The test must therefore see the request before it calls this.
    let answer: () => void = () => undefined
    httpServer.replyWith(async request => {
      if (request.method === 'DELETE' && request.url.pathname === '/api/v1/users/me') {
        await new Promise<void>(resolve => (answer = resolve))
      }
      return httpServer.json({})
    })
    const { store } = renderPage()
    confirmInAlert()
    await waitFor(() =>
      expect(httpServer.seen.some(request => request.method === 'DELETE')).toBe(true),
    )
    // The reply is still held here, so the busy button and the signed-in user belong to the time
    // between request and answer.
    expect(screen.getByTestId('deleteAccount.confirm').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    })
    expect(store.getState().auth.user).toEqual(USER)

    answer()
    await waitFor(() => expect(store.getState().auth.user).toBeNull())
    expect(httpServer.seen.find(request => request.method === 'DELETE')).toMatchObject({
      headers: expect.objectContaining({ authorization: TOKEN }),
    })
  })

  it('shows the error and keeps the customer signed in when the deletion fails', async () => {
    // Any request gets the 500, whatever its method or path.
    httpServer.replyWith(() => httpServer.json({ code: 1000 }, 500))
    const { store } = renderPage()
    confirmInAlert()
    await waitFor(() => expect(store.getState().feedback.modalType?.type).toBe('ERROR'))
    expect(store.getState().auth.user).toEqual(USER)
    // The button must be free again, or the customer could not try a second time.
    expect(screen.getByTestId('deleteAccount.confirm').props.accessibilityState.busy).toBe(false)
  })
})

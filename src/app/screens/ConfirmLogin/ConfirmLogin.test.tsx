/*
 * Exercises the code-confirmation screen inside the real navigation and store, with a fake HTTP
 * server in place of the backend. Typing or pressing starts a request, the test decides what the
 * server answers and when, and the checks then look at the requests sent, the auth state and the
 * route reached. Several cases hold an answer back, because the rules about double presses and
 * outdated codes only show while a request is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { pressAndSettle, renderSignIn, rootRoutes, settle } from '../../../../test/renderSignIn'

const httpServer = fakeHttp()
const EMAIL = 'ana@correo.cl'
const INVALID = 'Código inválido'

beforeAll(() => apiSetup(api))

/**
 * Opens the screen on top of Home and Login, so going back or leaving has real routes to land on.
 * The other auth fields keep their initial values.
 */
function openConfirmLogin() {
  const initial = makeTestStore().getState().auth
  // As the login reply left it: the e-mail the code went to.
  const store = makeTestStore({
    preloaded: { auth: { ...initial, loginUser: { id: 3, email: EMAIL } } },
  })
  return renderSignIn([ROUTES.Home, ROUTES.Login, ROUTES.ConfirmLogin], store)
}

/**
 * Sets the whole text in one change event, so '12345' arrives complete without passing through
 * shorter codes.
 */
const typeCode = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('confirmLogin.code'), text))
/**
 * Matches by the end of the path and keeps the order of sending, so results can be compared as
 * lists.
 */
const requestsTo = (path: string) => httpServer.seen.filter(r => r.url.pathname.endsWith(path))
/** Replies held until `answer` is called. */
function holdReplies(reply: () => Response) {
  const pending: (() => void)[] = []
  // Each request gets a promise that stays open until its stored function runs, which keeps the
  // screen in its busy state.
  httpServer.replyWith(() => new Promise(resolve => pending.push(() => resolve(reply()))))
  return {
    answer: () =>
      act(async () => {
        // What the answered request sets off is answered at once.
        httpServer.replyWith(reply)
        // `splice(0)` empties the list while releasing, so a later call cannot answer the same
        // request twice.
        pending.splice(0).forEach(release => release())
        // Leaves time for the follow-up work to finish inside `act`, before the test checks
        // anything.
        await new Promise(resolve => setTimeout(resolve, 20))
      }),
  }
}

describe('ConfirmLogin', () => {
  it('names the e-mail the code went to', async () => {
    await openConfirmLogin()
    expect(screen.getByText(`Ingresa el código que te enviamos a ${EMAIL}`)).toBeOnTheScreen()
  })

  it('sends a complete code by itself, shows a refusal until the code is edited, and sends it again when complete', async () => {
    httpServer.replyWith(() => httpServer.json({ code: 401 }, 401))
    await openConfirmLogin()
    // Five characters make the code complete, and no button is pressed here.
    await typeCode('12345')
    await screen.findByText(INVALID)
    expect(requestsTo('v1/users/verify_account').map(r => r.body)).toEqual([
      { user: { verification_code: '12345', email: EMAIL } },
    ])

    // Dropping to four characters clears the error and sends nothing, so the total is still two
    // after the next complete code.
    await typeCode('1234')
    expect(screen.queryByText(INVALID)).toBeNull()
    await typeCode('12349')
    await screen.findByText(INVALID)
    expect(requestsTo('v1/users/verify_account')).toHaveLength(2)
  })

  it.each([
    { name: 'a user without a name registers', user: { id: 3, name: '' }, lands: ROUTES.Register },
    { name: 'a user with a name goes to Home', user: { id: 3, name: 'Ana' }, lands: ROUTES.Menu },
  ])('signs in with the right code: $name', async ({ user, lands }) => {
    // Serves the whole sign-in: the verification returns the token, `users/me` the user, and other
    // requests an empty list.
    httpServer.replyWith(({ url }) =>
      url.pathname.endsWith('v1/users/verify_account')
        ? httpServer.json('token-ana')
        : url.pathname.endsWith('v1/users/me')
          ? httpServer.json({ ...user, email: EMAIL })
          : httpServer.json([]),
    )
    const store = await openConfirmLogin()
    await typeCode('12345')
    await waitFor(() => expect(getActiveRoute()?.name).toBe(lands))
    expect(store.getState().auth.user).toMatchObject({ name: user.name })
    const me = requestsTo('v1/users/me')
    // The single profile request must already carry the new token, so the token has to be in place
    // before the user is fetched.
    expect(me.map(r => r.headers.authorization)).toEqual(['token-ana'])
    await act(settle)
  })

  it('sends a short code with the enter button, and its refusal clears at once', async () => {
    httpServer.replyWith(() => httpServer.json({ code: 401 }, 401))
    const store = await openConfirmLogin()
    // Two characters do not trigger the automatic sending, so the button is the only way this code
    // goes out.
    await typeCode('12')
    await pressAndSettle('confirmLogin.enter')
    // Waiting for the loading flag to drop makes sure the refusal has arrived; otherwise the
    // missing error text would prove nothing.
    await waitFor(() => expect(store.getState().auth.accessTokenLoading).toBe(false))
    expect(requestsTo('v1/users/verify_account').map(r => r.body)).toEqual([
      { user: { verification_code: '12', email: EMAIL } },
    ])
    expect(screen.queryByText(INVALID)).toBeNull()
    expect(store.getState().auth.accessTokenError).toBeNull()
  })

  it.each([
    { name: 'a wrong code, then the right one', codes: ['12340', '12345'], signedIn: true },
    { name: 'the right code, then a wrong one', codes: ['12345', '12340'], signedIn: false },
  ])(
    'a code typed while the one before is checked is sent after its answer, and only its own answer counts: $name',
    async ({ codes, signedIn }) => {
      // Holds one release function per verification, in order of arrival, so the test can answer
      // the first and second separately.
      const answers: (() => void)[] = []
      httpServer.replyWith(({ url, body }) => {
        if (!url.pathname.endsWith('v1/users/verify_account')) {
          return httpServer.json(url.pathname.endsWith('v1/users/me') ? { id: 3, name: 'Ana' } : [])
        }
        const code = (body as { user: { verification_code: string } }).user.verification_code
        // Only '12345' is accepted, and the answer depends on the code inside that request, not on
        // when it is released.
        const reply = () =>
          code === '12345' ? httpServer.json('token-ana') : httpServer.json({ code: 401 }, 401)
        return new Promise(resolve => answers.push(() => resolve(reply())))
      })
      const store = await openConfirmLogin()
      await typeCode(codes[0]!)
      // Passing through four characters makes the second code a new completion. In the first case
      // the field goes 12340, 1234, 12345.
      await typeCode(codes[0]!.slice(0, 4))
      await typeCode(codes[1]!)
      await act(settle)
      // Three edits but one request: the newer code waits for the running check.
      expect(requestsTo('v1/users/verify_account')).toHaveLength(1)

      // The first answer comes late: it decides nothing, and the newer code goes now.
      await act(async () => answers[0]!())
      await waitFor(() => expect(requestsTo('v1/users/verify_account')).toHaveLength(2))
      expect(screen.queryByText(INVALID)).toBeNull()
      // Even when the first code was the right one, its late answer must not sign the user in.
      expect(store.getState().auth.user).toBeNull()
      expect(screen.getByTestId('confirmLogin.enter')).toBeBusy()

      await act(async () => answers[1]!())
      if (signedIn) {
        await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
        expect(store.getState().auth.user).toMatchObject({ name: 'Ana' })
      } else {
        await screen.findByText(INVALID)
        expect(store.getState().auth.user).toBeNull()
      }
      // Both codes were sent once each, in the order typed.
      expect(requestsTo('v1/users/verify_account').map(r => r.body)).toEqual(
        codes.map(code => ({ user: { verification_code: code, email: EMAIL } })),
      )
      await act(settle)
    },
  )

  it('takes no second confirmation while one runs', async () => {
    const held = holdReplies(() => httpServer.json('token-1'))
    await openConfirmLogin()
    await typeCode('12345')
    await waitFor(() => expect(screen.getByTestId('confirmLogin.enter')).toBeBusy())
    // The enter button is pressed while the automatic request is still held, so a second request
    // here would mean that the busy state does not block.
    await pressAndSettle('confirmLogin.enter')
    await held.answer()
    expect(requestsTo('v1/users/verify_account')).toHaveLength(1)
  })

  it('mails a new code once per press while it is sent, and stays', async () => {
    // The reply is held so that the second press falls within the first request; the count of one
    // login call is checked after the release.
    const held = holdReplies(() => httpServer.json({ id: 3, email: EMAIL }))
    await openConfirmLogin()
    await pressAndSettle('confirmLogin.resend')
    await waitFor(() => expect(screen.getByTestId('confirmLogin.resend')).toBeBusy())
    await pressAndSettle('confirmLogin.resend')
    await held.answer()
    await waitFor(() => expect(screen.getByTestId('confirmLogin.resend')).not.toBeBusy())
    expect(requestsTo('v1/users/login').map(r => r.body)).toEqual([{ user: { email: EMAIL } }])
    expect(getActiveRoute()?.name).toBe(ROUTES.ConfirmLogin)
  })

  it.each([
    {
      name: 'change e-mail goes back to Login',
      button: 'confirmLogin.changeEmail',
      routes: [ROUTES.Home, ROUTES.Login],
    },
    { name: 'skip leaves for Home signed out', button: 'confirmLogin.skip', routes: [ROUTES.Home] },
  ])('$name', async ({ button, routes }) => {
    const store = await openConfirmLogin()
    await pressAndSettle(button)
    await waitFor(() => expect(rootRoutes()).toEqual(routes))
    // Both buttons only navigate: no request goes out and nobody is signed in.
    expect(httpServer.seen).toEqual([])
    expect(store.getState().auth.user).toBeNull()
  })
})

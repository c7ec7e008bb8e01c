/*
 * Drives the login screen through its test IDs inside the real navigation, with HTTP answered by a
 * fake server that records what was sent. Each test types an e-mail, presses send or skip, and
 * then checks three things where they matter: the message or busy state shown, the requests
 * recorded, and the route that ends up active.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { fakeHttp } from '../../../../test/httpServer'
import { pressAndSettle, renderSignIn } from '../../../../test/renderSignIn'

/**
 * The tests expect exact request lists, so what one test sends must not be left in the record for
 * the next.
 */
const httpServer = fakeHttp()

beforeAll(() => apiSetup(api))

const openLogin = () => renderSignIn([ROUTES.Home, ROUTES.Login])

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login.email'), text)
const send = () => fireEvent.press(screen.getByTestId('login.send'))
const loginRequests = () => httpServer.seen.filter(r => r.url.pathname.endsWith('v1/users/login'))

describe('Login', () => {
  it.each([
    { name: 'an empty field', typed: '', message: 'El correo es requerido' },
    { name: 'a space inside', typed: 'ana perez@correo.cl', message: 'Ingrese un correo válido' },
    { name: 'a leading space', typed: ' ana@correo.cl', message: 'Ingrese un correo válido' },
    { name: 'no domain', typed: 'ana@', message: 'Ingrese un correo válido' },
    { name: 'a domain without a dot', typed: 'ana@correo', message: 'Ingrese un correo válido' },
  ])('shows the rule message for $name and sends nothing', async ({ typed, message }) => {
    await openLogin()
    typeEmail(typed)
    send()
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(loginRequests()).toEqual([])
  })

  // Blanks at the end are dropped while typing, so the first row passes the rules, but a leading
  // blank stays and is refused in the table above. Letter case goes out unchanged.
  it.each([
    { name: 'trailing spaces dropped as typed', typed: 'ana@correo.cl  ', sent: 'ana@correo.cl' },
    { name: 'upper case kept as typed', typed: 'Ana.Perez@Correo.CL', sent: 'Ana.Perez@Correo.CL' },
  ])('sends a valid e-mail with $name and opens ConfirmLogin', async ({ typed, sent }) => {
    httpServer.replyWith(() => httpServer.json({ id: 3, email: sent }))
    await openLogin()
    typeEmail(typed)
    send()
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.ConfirmLogin))
    expect(loginRequests().map(r => [r.method, r.body])).toEqual([
      ['POST', { user: { email: sent } }],
    ])
    expect(await screen.findByText(`Ingresa el código que te enviamos a ${sent}`)).toBeTruthy()
  })

  it('is busy and takes no second press while the e-mail is being sent', async () => {
    // Keeps the reply in the test's hands: the request stays open until answer() runs, so the busy
    // state can be seen for as long as needed.
    let answer: () => void = () => undefined
    httpServer.replyWith(
      () => new Promise(resolve => (answer = () => resolve(httpServer.json({}, 500)))),
    )
    await openLogin()
    typeEmail('ana@correo.cl')
    send()
    await waitFor(() => expect(screen.getByTestId('login.send')).toBeBusy())
    // Both presses land while the first request is open, so the single request counted at the end
    // proves that they were ignored.
    send()
    send()
    await act(async () => answer())

    // A failed send leaves the customer here, free to try again.
    await waitFor(() => expect(screen.getByTestId('login.send')).not.toBeBusy())
    expect(loginRequests()).toHaveLength(1)
    expect(getActiveRoute()?.name).toBe(ROUTES.Login)
  })

  it('skips back to Home without signing in', async () => {
    const store = await openLogin()
    await pressAndSettle('login.skip')
    // Home holds further screens, and the active route is the innermost one, hence Menu here and
    // not Home.
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
    expect(httpServer.seen).toEqual([])
    expect(store.getState().auth.user).toBeNull()
  })
})

/*
 * Drives the registration screen through the app's own navigation and store, with a fake server in
 * place of the platform. Tests type into the fields by test id, press the start button, and then
 * look at three things: the messages on screen, the update requests the server saw, and the route
 * that is open. The helpers share that one server, and a reply has to be set before the press that
 * needs it. Since requests and navigation finish later, the checks that depend on them wait for
 * their result first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { ERROR_REPLIES } from '../../../../fake-platform/data/errorBodies'
import { fakeHttp } from '../../../../test/httpServer'
import { pressAndSettle, renderSignIn, settle } from '../../../../test/renderSignIn'

const httpServer = fakeHttp()
const TAKEN = 'Este teléfono ya está registrado, por favor usa uno distinto.'

beforeAll(() => apiSetup(api))

const openRegister = () => renderSignIn([ROUTES.Home, ROUTES.Register])
/**
 * Changes only the fields it is given, so fill({ phone }) leaves the name as typed before. The
 * keys must match the field names, from which Register builds its test ids.
 */
const fill = (values: { name?: string; phone?: string }) =>
  Object.entries(values).forEach(([name, text]) =>
    fireEvent.changeText(screen.getByTestId(`register.${name}`), text),
  )
const start = () => pressAndSettle('register.start')
/**
 * Filters by path, so other requests the app makes do not disturb the counts. The list is built
 * anew on each call, which lets waitFor notice a request that arrives later.
 */
const updates = () => httpServer.seen.filter(r => r.url.pathname.endsWith('v1/users/update_me'))
const replyPhoneTaken = () =>
  httpServer.replyWith(() =>
    httpServer.json(ERROR_REPLIES.fieldErrors.body, ERROR_REPLIES.fieldErrors.status),
  )

describe('Register', () => {
  it('shows the country prefix before the phone, which takes at most 8 characters', async () => {
    await openRegister()
    const phone = screen.getByTestId('register.phone')
    expect(phone.props.maxLength).toBe(8)
    // The prefix is looked for two parents above the input, so this line depends on how TextInput
    // nests its views and has to follow a change there.
    expect(within(phone.parent!.parent!).getByText('+56')).toBeOnTheScreen()
  })

  // Each case spoils one field and leaves the other filled in. '9123 456' is eight characters
  // long, so a check of the length alone would let it pass: the rule has to look at the characters
  // too.
  it.each([
    {
      name: 'an empty name',
      values: { name: '', phone: '91234567' },
      message: 'El nombre y apellido es requerido',
    },
    {
      name: 'a name with a digit',
      values: { name: 'Ana 2', phone: '91234567' },
      message: 'Ingrese un nombre y apellido válido',
    },
    {
      name: 'a name with punctuation',
      values: { name: 'Ana P.', phone: '91234567' },
      message: 'Ingrese un nombre y apellido válido',
    },
    {
      name: 'an empty phone',
      values: { name: 'Ana', phone: '' },
      message: 'El teléfono es requerido',
    },
    {
      name: 'seven digits',
      values: { name: 'Ana', phone: '9123456' },
      message: 'Ingrese un teléfono válido',
    },
    {
      name: 'a phone with a space',
      values: { name: 'Ana', phone: '9123 456' },
      message: 'Ingrese un teléfono válido',
    },
    {
      name: 'a phone with the country code',
      values: { name: 'Ana', phone: '+569123' },
      message: 'Ingrese un teléfono válido',
    },
  ])('refuses $name with its message and sends nothing', async ({ values, message }) => {
    await openRegister()
    fill(values)
    await start()
    expect(await screen.findByText(message)).toBeOnTheScreen()
    // Checked only after the message has appeared, when validation is known to have run; any
    // earlier, an empty list would prove nothing.
    expect(updates()).toEqual([])
  })

  it('sends an accented name and the prefixed phone, then opens the menu', async () => {
    httpServer.replyWith(() => httpServer.json({ id: 3, name: 'José Ñúñez', phone: '+5691234567' }))
    const store = await openRegister()
    fill({ name: 'José Ñúñez', phone: '91234567' })
    await start()
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
    // The prefix +56 and the typed 91234567 make +5691234567. Comparing the whole list also proves
    // that exactly one update was sent.
    expect(updates().map(r => [r.method, r.body])).toEqual([
      ['PATCH', { user: { name: 'José Ñúñez', phone: '+5691234567' } }],
    ])
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
    expect(store.getState().auth.user).toMatchObject({ name: 'José Ñúñez' })
  })

  it('shows a taken phone under the phone field until a later request, keeping what was typed', async () => {
    replyPhoneTaken()
    await openRegister()
    fill({ name: 'Ana Pérez', phone: '91234567' })
    await start()
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen()
    expect(screen.getByTestId('register.name').props.value).toBe('Ana Pérez')
    expect(getActiveRoute()?.name).toBe(ROUTES.Register)

    // Typing must not remove the platform's message: it comes from the auth state, not from the
    // form. Settling first gives a wrong removal time to show up before the check.
    fill({ phone: '92345678' })
    await act(settle)
    expect(screen.getByText(TAKEN)).toBeOnTheScreen()
    // This body has no entry for the phone, so once it replaces the earlier failure fieldMessage
    // finds nothing to show under that field.
    httpServer.replyWith(() => httpServer.json({ code: 500 }, 500))
    await start()
    await waitFor(() => expect(updates()).toHaveLength(2))
    expect(updates().map(r => (r.body as { user: { phone: string } }).user.phone)).toEqual([
      '+5691234567',
      '+5692345678',
    ])
    // Any other failure shows nothing: the later failure replaced the phone's message.
    await waitFor(() => expect(screen.queryByText(TAKEN)).toBeNull())
  })

  it("puts the field's own rule before the platform's message", async () => {
    replyPhoneTaken()
    await openRegister()
    fill({ name: 'Ana Pérez', phone: '91234567' })
    await start()
    await screen.findByText(TAKEN)
    // '912' fails the phone rule, so handleSubmit never dispatches and the count stays at one. No
    // new request has replaced the platform's refusal; it is hidden because fieldMessage returns
    // the form's own message first.
    fill({ phone: '912' })
    await start()
    expect(await screen.findByText('Ingrese un teléfono válido')).toBeOnTheScreen()
    expect(screen.queryByText(TAKEN)).toBeNull()
    expect(updates()).toHaveLength(1)
  })

  it('is busy and sends once while the update runs', async () => {
    // Holds the function that releases the reply. The server's promise stays pending until it is
    // called, which keeps the update running for as long as the test needs; the empty function is
    // there until the request comes in.
    let answer: () => void = () => undefined
    httpServer.replyWith(
      () => new Promise(resolve => (answer = () => resolve(httpServer.json({ id: 3 })))),
    )
    await openRegister()
    fill({ name: 'Ana Pérez', phone: '91234567' })
    await start()
    await waitFor(() => expect(screen.getByTestId('register.start')).toBeBusy())
    // A second press while the first update is still pending. If it got through, the count at the
    // end would be two.
    await start()
    // The reply is released inside act and given time to settle, so the state updates it causes
    // are applied before the route is checked.
    await act(async () => {
      answer()
      await settle()
    })
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
    expect(updates()).toHaveLength(1)
  })
})

/*
 * Renders the whole profile page over a preloaded store and a fake HTTP server, then checks what
 * the customer sees and which requests go out. The groups of tests cover the choice between login
 * form and account page, the account form, the address list and the login form. Tests of busy
 * states hold the server's reply behind a gate, press again meanwhile, and count the requests
 * after the release. Tests of rejected input wait for the message first and then expect no
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { VERSION } from '@/config/device'
import type { SavedAddress } from '@/state/address/types'
import type { User } from '@/state/auth/types'
import type { RootState } from '@/state/rootState'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { Profile } from './Profile'

const httpServer = fakeHttp()
apiSetup(api)

const CATALINA: User = {
  id: 101,
  externalId: 'usr_7f3a91',
  name: 'Catalina Rojas',
  email: 'catalina.rojas@example.cl',
  phone: '87654321',
  guest: false,
}
const HOME: SavedAddress = {
  id: 501,
  kind: 'home',
  textAddress: 'Av. Providencia 1350 <b>Providencia</b>',
  apartmentDetails: 'Depto 804',
}
const WORK: SavedAddress = { id: 502, kind: 'work', textAddress: 'Apoquindo 3000' }

/**
 * Without arguments this gives a signed-in customer with two addresses. A null user stays null,
 * since a default replaces only undefined, and then the access token is null too.
 */
function renderProfile({
  user = CATALINA as User | null,
  addresses = [HOME, WORK] as SavedAddress[],
} = {}) {
  // Starting from a fresh store's state keeps the other fields of both slices valid while the test
  // sets only the ones it needs.
  const base = makeTestStore().getState()
  const preloaded: Partial<RootState> = {
    auth: { ...base.auth, user, accessToken: user ? 'token-catalina-rojas' : null },
    address: { ...base.address, addresses },
  }
  return renderWithProviders(<Profile />, { preloaded, settings: {} })
}

const field = (name: string) => screen.getByTestId(`profile.account.${name}`)
/**
 * A promise runs its executor at once, so release already points to the real resolve when it is
 * returned. The first empty function only satisfies the type checker.
 */
const deferred = () => {
  let release: () => void = () => undefined
  const gate = new Promise<void>(resolve => (release = resolve))
  return { gate, release }
}

describe('Profile', () => {
  // A guest has a user record and a token but still gets the login form, with the record's e-mail
  // filled in.
  it.each([
    { name: 'nobody signed in gets an empty login field', user: null, email: '' },
    {
      name: 'a guest finds the guest e-mail in the login field',
      user: { ...CATALINA, externalId: 'guest_1', guest: true, email: 'invitado@example.cl' },
      email: 'invitado@example.cl',
    },
  ])('$name', ({ user, email }) => {
    renderProfile({ user })
    expect(screen.getByTestId('profileLogin')).toBeTruthy()
    expect(screen.getByTestId('profileLogin.email').props.value).toBe(email)
    // The account fields must be absent, so the form stands in place of the account page and not
    // above it.
    expect(screen.queryByTestId('profile.account.name')).toBeNull()
  })

  it('shows a signed-in customer the account, addresses, logout, deletion and version', () => {
    renderProfile()
    expect(field('name').props.value).toBe('Catalina Rojas')
    expect(field('email').props.value).toBe('catalina.rojas@example.cl')
    expect(field('phone').props.value).toBe('87654321')
    expect(screen.getByText('+56')).toBeTruthy()
    expect(screen.getByText('Cerrar sesión')).toBeTruthy()
    expect(screen.getByText('Eliminar mi cuenta')).toBeTruthy()
    expect(screen.getByText(`Versión ${VERSION}`)).toBeTruthy()
    // Markup from the platform is text, not formatting.
    expect(screen.getByText('Av. Providencia 1350 <b>Providencia</b>')).toBeTruthy()
  })

  it('shows a user without phone or addresses with empty fields and no address EDIT link', () => {
    // The missing phone must reach the input as an empty string, not as undefined.
    renderProfile({ user: { ...CATALINA, phone: undefined }, addresses: [] })
    expect(field('phone').props.value).toBe('')
    expect(screen.queryByTestId('profile.addresses.edit')).toBeNull()
    expect(screen.getByText('+  Agregar dirección')).toBeTruthy()
  })

  it('turns into the login form when the user logs out', async () => {
    renderProfile()
    fireEvent.press(screen.getByTestId('profile.logout'))
    // Logging out clears the user in the store, and the page follows that change without any
    // navigation.
    await waitFor(() => expect(screen.getByTestId('profileLogin')).toBeTruthy())
  })
})

describe('AccountInformation', () => {
  it('sends name and phone with the prefix on READY, then shows the reply and leaves edit mode', async () => {
    const { gate, release } = deferred()
    // The reply waits for the gate, which keeps the update running while the test looks at the
    // busy link.
    httpServer.replyWith(async () => {
      await gate
      return httpServer.json({ ...CATALINA, name: 'Catalina Soto', phone: '+5912345678' })
    })
    renderProfile()
    fireEvent.press(screen.getByTestId('profile.account.edit'))
    expect(field('name').props.editable).toBe(true)
    // The e-mail stays locked even in edit mode.
    expect(field('email').props.editable).toBe(false)
    fireEvent.changeText(field('name'), 'Catalina Soto')
    fireEvent.changeText(field('phone'), '12345678')

    fireEvent.press(screen.getByTestId('profile.account.edit'))
    // Validation runs asynchronously, so the request has to be awaited before the busy state is
    // checked.
    await waitFor(() => expect(httpServer.seen).toHaveLength(1))
    // Busy while the update runs: a second press sends nothing.
    const link = screen.getByTestId('profile.account.edit')
    expect(link.props.accessibilityState).toMatchObject({ busy: true, disabled: true })
    fireEvent.press(link)
    release()

    await waitFor(() => expect(field('name').props.editable).toBe(false))
    // Counted again after the update has ended, so a request from the second press would show
    // here.
    expect(httpServer.seen).toHaveLength(1)
    // The eight typed digits 12345678 go out as +5612345678, and the e-mail is not part of the
    // body.
    expect(httpServer.last()).toMatchObject({
      method: 'PATCH',
      url: expect.objectContaining({ pathname: '/api/v1/users/update_me' }),
      body: { user: { name: 'Catalina Soto', phone: '+5612345678' } },
    })
    expect(field('name').props.value).toBe('Catalina Soto')
  })

  it('stays in edit mode with the typed values when the update fails', async () => {
    httpServer.replyWith(() =>
      httpServer.json({ fields: [{ field: 'phone', errors: ['phone_taken'] }] }, 422),
    )
    renderProfile()
    fireEvent.press(screen.getByTestId('profile.account.edit'))
    fireEvent.changeText(field('phone'), '11112222')
    fireEvent.press(screen.getByTestId('profile.account.edit'))
    await waitFor(() => expect(httpServer.seen).toHaveLength(1))
    // The typed values are checked only after the update has ended; before that they would be
    // there whatever the outcome.
    await waitFor(() =>
      expect(screen.getByTestId('profile.account.edit').props.accessibilityState.busy).toBe(false),
    )
    expect(field('phone').props.value).toBe('11112222')
    expect(field('phone').props.editable).toBe(true)
  })

  // Cases without a user pass undefined and so get the default customer. The case without a change
  // fails on the record itself, although the e-mail cannot be edited.
  it.each([
    { name: 'an empty name', change: ['name', ''], message: 'El nombre y apellido es requerido' },
    { name: 'a short phone', change: ['phone', '1234'], message: 'Ingrese un teléfono válido' },
    {
      name: 'no e-mail in the record',
      user: { ...CATALINA, email: undefined },
      message: 'El correo es requerido',
    },
  ])('sends nothing on READY with $name', async ({ change, user, message }) => {
    renderProfile({ user })
    fireEvent.press(screen.getByTestId('profile.account.edit'))
    if (change) fireEvent.changeText(field(change[0]!), change[1])
    fireEvent.press(screen.getByTestId('profile.account.edit'))
    // Waiting for the message makes sure validation has finished; an immediate count of zero
    // requests would prove nothing.
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy())
    expect(httpServer.seen).toHaveLength(0)
    expect(field('name').props.editable).toBe(true)
  })

  it('replaces the typed values when the user record is refreshed', async () => {
    const { store } = renderProfile()
    fireEvent.press(screen.getByTestId('profile.account.edit'))
    fireEvent.changeText(field('name'), 'Otro Nombre')
    // Dispatches the success action straight to the store, so a new user record arrives while edit
    // mode is open and a name has been typed.
    act(() => {
      store.dispatch({
        type: '@@AUTH/GET_USER_SUCCESS',
        target: 'user',
        payload: { ...CATALINA, name: 'Cata R' },
      })
    })
    await waitFor(() => expect(field('name').props.value).toBe('Cata R'))
  })
})

describe('AddressesInformation', () => {
  it('deletes an address in place, busy until the platform answers', async () => {
    httpServer.replyWith(() => httpServer.json({ success: true }))
    renderProfile()
    fireEvent.press(screen.getByTestId('profile.addresses.edit'))
    fireEvent.press(screen.getByTestId('profile.address.501.delete'))
    // Checked without waiting: the spinner replaces the trash picture in the same press, before
    // any answer.
    expect(screen.getByTestId('profile.address.501.deleting')).toBeTruthy()
    // The other trash pictures take no press while one deletion runs.
    fireEvent.press(screen.getByTestId('profile.address.502.delete'))

    // A boolean: printing a found element on each failed poll is slow.
    await waitFor(() => expect(!screen.queryByTestId('profile.address.501')).toBe(true))
    // The single request is for 501, so the press on 502 sent nothing.
    expect(httpServer.seen.map(r => `${r.method} ${r.url.pathname}`)).toEqual([
      'DELETE /api/v1/addresses/501',
    ])
    // The other card must survive with its own text, which shows that the right address was
    // removed.
    expect(
      within(screen.getByTestId('profile.address.502')).getByText('Apoquindo 3000'),
    ).toBeTruthy()
  })

  it('keeps the address and takes presses again when the deletion fails', async () => {
    httpServer.replyWith(() => httpServer.json({ code: 1000 }, 500))
    renderProfile()
    fireEvent.press(screen.getByTestId('profile.addresses.edit'))
    fireEvent.press(screen.getByTestId('profile.address.501.delete'))
    // The trash picture is gone while the deletion runs, so its return means that the failure has
    // been handled.
    await waitFor(() => expect(screen.getByTestId('profile.address.501.delete')).toBeTruthy())
    expect(screen.getByTestId('profile.address.501')).toBeTruthy()
  })
})

describe('ProfileLogin', () => {
  it('sends the typed e-mail once and is busy while the login runs', async () => {
    const { gate, release } = deferred()
    httpServer.replyWith(async () => {
      await gate
      return httpServer.json({ email: 'nueva@example.cl' })
    })
    renderProfile({ user: null })
    // The two trailing spaces are typed on purpose; the body expected below has none.
    fireEvent.changeText(screen.getByTestId('profileLogin.email'), 'nueva@example.cl  ')
    fireEvent.press(screen.getByTestId('profileLogin.send'))
    await waitFor(() =>
      expect(screen.getByTestId('profileLogin.send').props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      }),
    )
    // The gate is still closed here, so this press meets a login that is under way.
    fireEvent.press(screen.getByTestId('profileLogin.send'))
    release()
    await waitFor(() =>
      expect(screen.getByTestId('profileLogin.send').props.accessibilityState.busy).toBe(false),
    )
    // Taken after the link is free again, when a second request would already have been recorded.
    expect(httpServer.seen).toHaveLength(1)
    expect(httpServer.last().body).toEqual({ user: { email: 'nueva@example.cl' } })
  })

  it('sends nothing for an e-mail that is not one', async () => {
    renderProfile({ user: null })
    fireEvent.changeText(screen.getByTestId('profileLogin.email'), 'no-es-correo')
    fireEvent.press(screen.getByTestId('profileLogin.send'))
    // The message marks the end of validation, so the count that follows is meaningful.
    await waitFor(() => expect(screen.getByText('Ingrese un correo válido')).toBeTruthy())
    expect(httpServer.seen).toHaveLength(0)
  })
})

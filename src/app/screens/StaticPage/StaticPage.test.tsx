/*
 * Renders the static page together with its header against a fake server that answers with the
 * list of pages. The header and the page get the same id and share one jotai store, so both draw
 * on the same loaded list. The tests cover the way from spinner to web view, and the cases in
 * which no web view may appear.
 */
import { screen, waitFor } from '@testing-library/react-native'
import { createStore, Provider as AtomProvider } from 'jotai'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { WEB_BASE_URL } from '@/config/env'
import { StaticPageHeader } from '@/navigation/headers/StaticPageHeader'
import type { RootStackScreenProps } from '@/navigation/types'

import { fakeHttp } from '../../../../test/httpServer'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { StaticPage } from './StaticPage'

const httpServer = fakeHttp()
apiSetup(api)

/**
 * The markup in the title is there on purpose: the first test expects it to be gone wherever the
 * title is shown.
 */
const PAGES = { page: [{ id: 7, title: 'Preguntas <i>frecuentes</i>', relative_url: 'faq' }] }

/**
 * Each call creates its own jotai store, so a list loaded in one test cannot answer for the next.
 * StaticPage reads only route.params.id, which is why the props carry nothing else and need the
 * cast.
 */
function renderPage(id: number | string) {
  const props = { route: { params: { id } } } as unknown as RootStackScreenProps<'StaticPage'>
  return renderWithProviders(
    <AtomProvider store={createStore()}>
      <StaticPageHeader id={id} />
      <StaticPage {...props} />
    </AtomProvider>,
    { settings: {} },
  )
}

describe('StaticPage', () => {
  it('shows a spinner while the list loads, then the page with the script and its plain title', async () => {
    httpServer.replyWith(() => httpServer.json(PAGES))
    renderPage(7)
    expect(screen.getByTestId('staticPage.loading')).toBeTruthy()
    const view = await screen.findByTestId('staticPage.webView')
    // Sandboxed: no forms, pop-ups or moving the app's page from inside the frame.
    expect(view.props).toMatchObject({
      src: `${WEB_BASE_URL}faq`,
      sandbox: 'allow-scripts allow-same-origin',
    })
    // The title's markup is dropped, in the header and in the frame's name alike.
    expect(view.props.title).toBe('Preguntas frecuentes')
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy()
  })

  // The id as text shows that '7' does not match the page numbered 7. In the last four cases the
  // page is found and its address is what gets refused; '..%2Fx' covers a slash written in encoded
  // form.
  it.each([
    { name: 'an unknown id', id: 8, reply: PAGES },
    { name: 'the id as text', id: '7', reply: PAGES },
    { name: 'a page without address', id: 7, reply: { page: [{ id: 7, title: 'Sin' }] } },
    { name: 'a failed list', id: 7, reply: null },
    ...['../../x', 'https://evil.example/', '..%2Fx', 'javascript:alert(1)'].map(relative => ({
      name: `the address "${relative}"`,
      id: 7,
      reply: { page: [{ id: 7, title: 'Fuera', relative_url: relative }] },
    })),
  ])('says the page is unavailable for $name', async ({ id, reply }) => {
    httpServer.replyWith(() => (reply ? httpServer.json(reply) : httpServer.json({}, 500)))
    renderPage(id)
    await waitFor(() => expect(screen.getByTestId('staticPage.notFound')).toBeTruthy())
    // This means something only after the wait above: during loading there is no web view either.
    expect(screen.queryByTestId('staticPage.webView')).toBeNull()
  })
})

/*
 * Drives the page list against a local document source and checks what is listed and what reaches
 * the browser, then checks the address rules on their own. The linking driver records opened
 * addresses instead of showing them, so a refused page can be proved by an empty record. The
 * database source is set before the tests and removed after them, while the record of opened
 * addresses is emptied after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { createDatabaseApp, documentDatabaseDriver } from '@/platform/documentDatabase.web'
import { linkingDriver } from '@/platform/linking.web'
import { PAGE_BUILDER_APP } from '@/state/pages/constants'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { BuilderPages } from './BuilderPages'
import { pageUrl } from './pageUrl'

const platform = standInHttp()
const URL_BASE = 'http://127.0.0.1:4010/web/'

beforeAll(() => {
  documentDatabaseDriver.setSource('http://127.0.0.1:4010')
  createDatabaseApp(PAGE_BUILDER_APP, {} as never)
})
afterAll(() => documentDatabaseDriver.setSource(null))
// The tests compare the whole list of opened addresses, so one left over from an earlier test
// would break the next.
afterEach(() => linkingDriver.clearOpenedUrls())

/**
 * Gives the titles in drawn order. The pattern /./ matches a text with at least one character, and
 * each row must hold exactly one such text or getByText throws.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^builderPages\.page\./)
    .map(row => String(within(row).getByText(/./).props.children))

describe('BuilderPages', () => {
  it('lists the published pages, then the terms entry, and hands a tapped page to the browser', async () => {
    renderWithProviders(<BuilderPages />, { settings: { urlBase: URL_BASE } })
    expect(screen.getByTestId('builderPages.loading')).toBeTruthy()
    // The terms entry is added together with the query result, so its appearance means the other
    // rows are there too.
    await waitFor(() => expect(screen.getByText('Términos y condiciones Kovalt')).toBeTruthy())

    // Markup in a title is dropped, never drawn; a record without title is named by its id.
    expect(rowTitles()).toEqual([
      'Promociones de temporada',
      'Nuestra historia',
      'sin-datos',
      'Términos y condiciones Kovalt',
    ])
    fireEvent.press(screen.getByTestId('builderPages.page.promos'))
    // This record has no address to open, so three presses give only two opened addresses below.
    fireEvent.press(screen.getByTestId('builderPages.page.sin-datos'))
    fireEvent.press(screen.getByTestId('builderPages.page.terms-and-conditions'))
    await waitFor(() =>
      expect(linkingDriver.openedUrls()).toEqual([
        'http://127.0.0.1:4010/web/sanguchon/promos',
        'http://127.0.0.1:4010/web/kovalt/terms-and-conditions',
      ]),
    )
  })

  // Plain http passes in the other tests because their base is on the platform's own origin; the
  // host here is not. The terms entry is pressed because it is listed whatever the query returns.
  it.each([
    { name: 'a script', urlBase: 'javascript:alert(1)//' },
    { name: 'plain http on another host', urlBase: 'http://pages.example/' },
  ])(
    'opens nothing and says the page is unavailable with $name as page base',
    async ({ urlBase }) => {
      renderWithProviders(<BuilderPages />, { settings: { urlBase } })
      fireEvent.press(await screen.findByTestId('builderPages.page.terms-and-conditions'))
      expect(await screen.findByText('Esta página no está disponible.')).toBeTruthy()
      expect(linkingDriver.openedUrls()).toEqual([])
    },
  )

  it('shows only the terms entry when the query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    // The screen does not handle a rejected query, so the terms entry appears only because
    // getPages still resolves, with an empty list, after the 500.
    platform.fail({ method: 'GET', path: '/documents/pages', status: 500 })
    renderWithProviders(<BuilderPages />, { settings: { urlBase: URL_BASE } })
    await waitFor(() => expect(screen.getByText('Términos y condiciones Kovalt')).toBeTruthy())
    expect(rowTitles()).toHaveLength(1)
  })
})

describe('pageUrl', () => {
  it.each([
    {
      name: 'joins with one slash',
      base: 'https://b.cl/',
      url: 'x/y',
      expected: 'https://b.cl/x/y',
    },
    { name: 'adds the slash', base: 'https://b.cl', url: '/x', expected: 'https://b.cl/x' },
    { name: 'no address', base: 'https://b.cl', url: undefined, expected: null },
    { name: 'no base', base: undefined, url: 'x', expected: null },
    { name: 'another site', base: 'https://b.cl', url: 'https://evil.example/x', expected: null },
    { name: 'a script link', base: 'https://b.cl', url: 'javascript:alert(1)', expected: null },
    { name: 'climbing out', base: 'https://b.cl/web', url: 'a/../../admin', expected: null },
    { name: 'an app link as base', base: 'intent://b.cl/#Intent;end', url: 'x', expected: null },
    { name: 'a data base', base: 'data:text/html,<b>x</b>/', url: 'x', expected: null },
    { name: 'a script base', base: 'javascript:alert(1)//', url: 'x', expected: null },
    { name: 'an http base', base: 'http://b.cl/', url: 'x', expected: null },
    { name: 'a base with credentials', base: 'https://u:p@b.cl/', url: 'x', expected: null },
    {
      name: 'a protocol-relative host',
      base: 'https://b.cl',
      url: '//evil.example',
      expected: 'https://b.cl/evil.example',
    },
  ])('$name', ({ base, url, expected }) => expect(pageUrl(base, url)).toBe(expected))
})

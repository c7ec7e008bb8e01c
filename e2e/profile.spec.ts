/*
 * Exercises what a signed-in customer reaches from the profile tab: editing and deleting the
 * account, saved cards, content pages and points. Each test signs in through the same helper and
 * then compares what the page shows with what reached the platform, as told by its request log.
 * Tests that need a failing call or a changed setting arrange it before signing in, so that it is
 * in force when the app starts. For links that leave the app, the driver's list of opened
 * addresses and the browser's own popup events serve as evidence.
 */
import { type Page } from '@playwright/test'

import { maskToken } from '../fake-platform'
import { type DrivenWindow, openSignedIn } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

/**
 * Serves twice: to sign in, and through `maskToken` to build the authorization value expected in
 * the log, which holds the masked form.
 */
const USER_TOKEN = 'token-catalina-rojas'

/** Starts the app signed in as the seed's customer, on the profile tab. */
async function openProfile(page: Page) {
  await openSignedIn(page, USER_TOKEN)
  await page.getByTestId('tabBar.UserInfo').click()
}

/**
 * The account values are read with `toHaveValue`, so these are input elements outside editing too;
 * whether they can be changed is a separate check with `toBeEditable`.
 */
const field = (page: Page, name: string) => page.getByTestId(`profile.account.${name}`)

test.describe('profile', () => {
  test('shows the account and sends an edited name', async ({ page, platform }) => {
    await openProfile(page)
    await expect(field(page, 'name')).toHaveValue('Catalina Rojas')
    await expect(field(page, 'email')).toHaveValue('catalina.rojas@example.cl')
    await expect(field(page, 'phone')).toHaveValue('987654321')
    await expectAccessible(page)

    // The same button works both ways: the first press opens the fields for editing, the second
    // sends the change.
    await page.getByTestId('profile.account.edit').click()
    await field(page, 'name').fill('Catalina Soto')
    await page.getByTestId('profile.account.edit').click()
    // The field turning read-only marks the end of the edit. It is awaited first because the log
    // below is read once, without polling.
    await expect(field(page, 'name')).not.toBeEditable()
    await expect(field(page, 'name')).toHaveValue('Catalina Soto')
    const [update] = await platform.requests({ method: 'PATCH', path: 'v1/users/update_me' })
    // `toMatchObject` fixes only the name, so the request may carry other fields of the user as
    // well.
    expect(update?.body).toMatchObject({ user: { name: 'Catalina Soto' } })
  })

  test('deletes the account, forgets the device and is signed out after a reload', async ({
    page,
    platform,
  }) => {
    await openProfile(page)
    // Gives the app a device token, so that the deletion has a device to unregister.
    await page.evaluate(() => (window as DrivenWindow).__appDriver!.push.refreshToken('device-1'))
    await page.getByTestId('profile.deleteAccount').click()
    await expect(page.getByTestId('deleteAccountScreen')).toBeVisible()
    await expectAccessible(page)
    // The page asks the question; the browser does not ask it again.
    const dialogs: string[] = []
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, so the
    // handler must answer or the page would hang. It is attached before the press, to catch a
    // question raised at once.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await page.getByTestId('deleteAccount.confirm').click()

    await expect(page.getByTestId('menuScreen')).toBeVisible()
    // Checked only after the menu has appeared, when any browser question would already have been
    // recorded.
    expect(dialogs).toEqual([])
    // The device is unregistered with the account's token before the account goes, and only then.
    const calls = async () =>
      (await platform.requests())
        .filter(entry => entry.method !== 'GET' && /device_token|users\/me$/.test(entry.path))
        .map(entry => `${entry.method} ${entry.path.replace('/api/', '')}`)
    // Comparing the whole array fixes the order as well as the number of calls. It is polled
    // because the log is read from outside the page; reads and unrelated paths are filtered out,
    // and '/api/v1/users/me' is shortened to 'v1/users/me'.
    await expect.poll(calls).toEqual(['PUT v1/users/delete_device_token', 'DELETE v1/users/me'])
    const [removal] = await platform.requests({ path: 'v1/users/delete_device_token' })
    // Both calls must still carry the customer's token, so the session may be cleared only after
    // they have been sent.
    expect(removal?.headers.authorization).toBe(maskToken(USER_TOKEN))
    const [deletion] = await platform.requests({ method: 'DELETE', path: 'v1/users/me' })
    expect(deletion?.headers.authorization).toBe(maskToken(USER_TOKEN))

    // A reload drops what is in memory, so the login shown on the profile tab proves that the
    // stored session is gone too.
    await page.reload()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await page.getByTestId('tabBar.UserInfo').click()
    await expect(page.getByTestId('profileLogin')).toBeVisible()
  })

  test('keeps the customer signed in and shows the error when the deletion fails', async ({
    page,
    platform,
  }) => {
    // Bound to the DELETE method, so that reading the same path while the profile loads is not
    // meant to fail.
    await platform.fail({
      method: 'DELETE',
      path: 'v1/users/me',
      status: 500,
      body: { code: 1000 },
    })
    await openProfile(page)
    await page.getByTestId('profile.deleteAccount').click()
    await page.getByTestId('deleteAccount.confirm').click()
    await expect(page.getByTestId('errorModal')).toBeVisible()
    await page.getByTestId('errorModal.accept').click()
    // Accepting the error closes only the modal: the customer is back at the question and can try
    // again or cancel.
    await expect(page.getByTestId('deleteAccountScreen')).toBeVisible()
    await page.getByTestId('deleteAccount.cancel').click()
    // The name still being filled in shows that the failed deletion did not end the session.
    await expect(field(page, 'name')).toHaveValue('Catalina Rojas')
  })
})

test.describe('saved cards', () => {
  test('lists the cards, deletes one after the confirmation and opens the add-card screen', async ({
    page,
    platform,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openProfile(page)
    const cards = page.getByTestId('profile.cards')
    await expect(cards.getByText('**** 4242')).toBeVisible()
    await expect(cards.getByText('**** 5454')).toBeVisible()
    await cards.scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'test-results/e2e/profile-cards.png' })
    await expectAccessible(page)

    await page.getByTestId('profile.cards.edit').click()
    const questions: string[] = []
    // `once` answers just the first question, with no. The handler must be in place before the
    // press that raises it.
    page.once('dialog', dialog => {
      questions.push(dialog.message())
      void dialog.dismiss()
    })
    await page.getByTestId('profile.card.71.delete').click()
    // The question has to name the card by its last digits, so that the customer can tell which
    // one is about to go.
    await expect.poll(() => questions).toEqual([expect.stringContaining('**** 4242')])
    // A dismissed question sends nothing: the log has no DELETE of any kind.
    expect(await platform.requests({ method: 'DELETE' })).toEqual([])

    // The first handler was used up by the first question, so the second press needs its own, this
    // time saying yes.
    page.once('dialog', dialog => void dialog.accept())
    await page.getByTestId('profile.card.71.delete').click()
    await expect(page.getByTestId('profile.card.71')).toHaveCount(0)
    await expect(cards.getByText('**** 5454')).toBeVisible()
    const deletions = await platform.requests({ method: 'DELETE' })
    // Exactly one deletion, for card 71; a request left over from the dismissed press would show
    // up here as a second entry.
    expect(deletions.map(entry => entry.path)).toEqual(['/api/v1/users/cards/oneclick/71'])
    const [job] = await platform.requests({ path: 'v1/users_job' })
    expect(job?.headers.authorization).toBeUndefined()
    await page.screenshot({ path: 'test-results/e2e/profile-cards-deleted.png' })
    await expectAccessible(page)

    await page.getByTestId('profile.cards.add').click()
    await expect(page.getByTestId('cardAdditionScreen')).toBeVisible()
  })
})

test.describe('content pages and points', () => {
  test('lists the seeded pages with the terms last and hands a tapped page over', async ({
    page,
  }) => {
    await openProfile(page)
    await page.getByTestId('tabBar.BuilderPages').click()
    // The pattern is anchored at the start and matches every row whichever page it stands for.
    // Given an array, `toHaveText` then checks number, order and text together.
    const rows = page.getByTestId(/^builderPages\.page\./)
    await expect(rows).toHaveText([
      'Promociones de temporada',
      'Nuestra historia',
      'sin-datos',
      'Términos y condiciones Kovalt',
    ])
    // The page opens in a new tab, and the app keeps its place.
    const tab = page.waitForEvent('popup')
    // The wait for the popup is started before this press and awaited after it: begun later it
    // could miss the event, awaited earlier it would block the press.
    await page.getByTestId('builderPages.page.promos').click()
    // The path is absolute, so only the origin of the current address is kept, whatever route the
    // app is on.
    const promos = new URL('/web/sanguchon/promos', page.url()).href
    expect((await tab).url()).toBe(promos)
    await expect(page.getByTestId('builderPagesScreen')).toBeVisible()
    await expect
      .poll(() => page.evaluate(() => (window as DrivenWindow).__appDriver!.linking.openedUrls()))
      .toEqual([promos])
  })

  test('a page base that is not https opens nothing and says the page is unavailable', async ({
    page,
    platform,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    // Set before the app starts, so that it loads this base with its settings. The ending `//`
    // would turn an appended page path into a script comment, leaving the text before it a
    // complete script.
    await platform.patchSettings({ url_base: 'javascript:alert(document.domain)//' })
    await openProfile(page)
    await page.getByTestId('tabBar.BuilderPages').click()
    const popups: string[] = []
    page.on('popup', popup => popups.push(popup.url()))
    await page.getByTestId('builderPages.page.terms-and-conditions').click()
    // The message comes first because it shows that the tap has been handled; the empty lists
    // below would prove nothing before that.
    await expect(page.getByTestId('builderPages.notFound')).toHaveText(
      'Esta página no está disponible.',
    )
    expect(
      await page.evaluate(() => (window as DrivenWindow).__appDriver!.linking.openedUrls()),
    ).toEqual([])
    // A second witness beside the driver's list: the browser itself reports a window opened by any
    // other route.
    expect(popups).toEqual([])
    await expectAccessible(page)
    await page.screenshot({ path: test.info().outputPath('pages-not-found.png') })
  })

  test('shows the seeded points', async ({ page }) => {
    await openProfile(page)
    await page.getByTestId('tabBar.Points').click()
    await expect(page.getByTestId('pointsScreen')).toBeVisible()
    await expect(page.getByTestId('points.programName')).toHaveText('SANGUCHITOS')
    // `exact` is needed in both lines: as a substring, '1.200' would also match '$1.200', and a
    // locator that finds two elements fails.
    await expect(page.getByText('1.200', { exact: true })).toBeVisible()
    await expect(page.getByText('$1.200', { exact: true })).toBeVisible()
  })

  test('a static page shows its title and only its own content', async ({ page }) => {
    await openProfile(page)
    await page.evaluate(() =>
      (window as DrivenWindow).__appDriver!.navigation.navigate('StaticPage', { id: 1 }),
    )
    await expect(page.getByTestId('staticPage.headerTitle')).toHaveText(/preguntas frecuentes/i)
    const frame = page.frameLocator('[data-testid="staticPage.webView"]')
    // The content must be there before the absences are checked, as a frame that is still empty
    // has no nav either.
    await expect(frame.locator('#site-content')).toBeVisible()
    // Trimmed once the site's nav and footer were there: only the content is left.
    await expect(frame.locator('#root')).toHaveCount(0)
    await expect(frame.locator('nav')).toHaveCount(0)
  })
})

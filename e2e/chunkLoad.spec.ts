/*
 * Makes the download of one code chunk fail and checks the error and its retry in three places: at
 * start-up, inside a lazy screen and for the app-wide sheet. `failDownloads` intercepts the
 * chunk's requests, so it must be called before the step that first asks for that chunk. The list
 * it returns keeps growing as requests come in, and the first two tests use its length to prove
 * how often the app asked.
 */
import { type Page, type Route } from '@playwright/test'

import { type DrivenWindow, openSignedIn, requestRefusedWithErrorModal } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

/**
 * Matches the name, a hyphen and the rest of the file name up to `.js` at the end of the URL. The
 * hyphen keeps a longer name that merely starts the same from matching.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`)

/** Fails the first `times` downloads of the chunk `name` with `status`, then lets them through. */
async function failDownloads(page: Page, name: string, status: number, times = 1) {
  // The caller gets this same array, so requests made after the return show up in it too.
  const asked: string[] = []
  await page.route(chunk(name), async (route: Route) => {
    asked.push(route.request().url())
    // The request is already counted here: with `times` at 1, the first gives length 1 and fails,
    // the second gives 2 and goes through.
    if (asked.length <= times) await route.fulfill({ status, body: 'unavailable' })
    else await route.continue()
  })
  return asked
}

test.use({ viewport: { width: 390, height: 844 } })

test.describe('a chunk that fails to download', () => {
  // The app's own chunk, and the chunk of code it shares with the screens, which comes with it.
  for (const name of ['AppRoot', '__common']) {
    test(`at start-up (${name}): the error with a retry, then the app`, async ({ page }) => {
      const asked = await failDownloads(page, name, 503)
      await page.goto('/')
      const error = page.getByTestId('startError')
      await expect(error.getByText('Ocurrio un problema, vuelve a intentarlo.')).toBeVisible()
      const retry = page.getByRole('button', { name: 'Volver a intentar' })
      await expect(retry).toBeVisible()
      await expectAccessible(page)
      await page.screenshot({ path: test.info().outputPath('start-error.png') })

      await retry.click()
      await expect(page.getByTestId('onboardingScreen')).toBeVisible()
      // The failed download and the one from the retry button; a third would mean that the app
      // also asked by itself.
      expect(asked).toHaveLength(2)
    })
  }

  test('in a lazy screen: the error inside the screen, a retry, and the way back', async ({
    page,
  }) => {
    await openSignedIn(page)
    // Two failures, one for each opening of the screen, so the retry after the second is the first
    // to succeed.
    const asked = await failDownloads(page, 'StaticPage', 404, 2)
    const openPage = () =>
      page.evaluate(() =>
        (window as DrivenWindow).__appDriver!.navigation.navigate('StaticPage', { id: 1 }),
      )
    await openPage()
    const error = page.getByTestId('screenError')
    await expect(error.getByText('Ocurrio un problema, vuelve a intentarlo.')).toBeVisible()
    await expectAccessible(page)
    await page.screenshot({ path: test.info().outputPath('screen-error.png') })

    // The header's way back still works from the failed screen.
    await page.getByTestId('header.back').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()

    // Opened again, it asks again.
    await openPage()
    await expect(error).toBeVisible()
    await error.getByRole('button', { name: 'Volver a intentar' }).click()
    await expect(page.getByTestId('staticPage.headerTitle')).toHaveText(/preguntas frecuentes/i)
    await expect(page.getByTestId('staticPage.webView')).toBeVisible()
    // First opening, second opening and retry. The second opening asked the network again instead
    // of reusing the failed result.
    expect(asked).toHaveLength(3)
  })

  test('for the app-wide sheet: the error covers the app, and the retry shows the sheet', async ({
    page,
    platform,
  }) => {
    await openSignedIn(page)
    // Set before the refused request, because showing its error is what calls for the sheet's
    // chunk.
    await failDownloads(page, 'ConnectedModal', 503)
    await requestRefusedWithErrorModal(page, platform)
    const error = page.getByTestId('screenError')
    await expect(error).toBeVisible()
    // The box equals the viewport set above, so no part of the app is left uncovered.
    expect(await error.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 })
    await expectAccessible(page)
    await page.screenshot({ path: test.info().outputPath('sheet-error.png') })
    await error.getByRole('button', { name: 'Volver a intentar' }).click()
    // The message that called for the sheet outlives the failed download and appears after the
    // retry.
    await expect(page.getByTestId('errorModal.message')).toBeVisible()
    await page.getByTestId('errorModal.accept').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
  })
})

/*
 * Walks through the app's screens in a touch window 390 pixels wide, checking accessibility and
 * keeping a picture of each stop. The walks start from different stored states: nothing stored,
 * onboarding done, or a session token as well. Those values are written before the app's own code
 * runs, so the first screen already depends on them. Steps within a walk build on one another, as
 * with the cart that needs a product and then a store before it shows suggestions. The last test
 * measures the card forms for sideways overflow.
 */
import { type Page, type TestInfo } from '@playwright/test'

import { type DrivenWindow, openSignedIn, paintedAt, sidewaysScroll } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

const USER_TOKEN = 'token-catalina-rojas'

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })

/** Kept with the run's results for review, after the accessibility check of what it shows. */
async function look(page: Page, testInfo: TestInfo, name: string) {
  // Runs before the picture is taken, so a screen that fails the check is not captured here.
  await expectAccessible(page)
  // The path belongs to the running test, so equal names in different tests do not overwrite each
  // other.
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

/** Every picture on the page has loaded (none is broken or still empty). */
async function expectPicturesLoaded(page: Page) {
  // Pictures without any width on the page are left out. The poll compares a list of addresses
  // with an empty one, so a failure names the pictures at fault.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter(image => image.getBoundingClientRect().width > 0)
          .filter(image => image.complete && image.naturalWidth === 0)
          .map(image => image.src),
      ),
    )
    .toEqual([])
}

test.describe('every screen in a phone-sized window', () => {
  test('a new customer: onboarding, sign-in and code', async ({ page }, testInfo) => {
    // Nothing has been stored in this browser context, which is why the app opens on onboarding.
    await page.goto('/')
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    await look(page, testInfo, '01-onboarding')
    await page.getByTestId('onboarding.login').click()
    await expect(page.getByTestId('loginScreen')).toBeVisible()
    await look(page, testInfo, '02-login')
    await page.getByTestId('login.email').fill('nueva.clienta@example.cl')
    await page.getByTestId('login.send').click()
    await expect(page.getByTestId('confirmLoginScreen')).toBeVisible()
    await page.getByTestId('confirmLogin.code').fill('12')
    await look(page, testInfo, '03-code')
  })

  test('the menu, a product, promotions and the cart', async ({ page }, testInfo) => {
    // An init script runs before the page's own scripts. Setting the flag after loading would be
    // too late, as the app would already have opened on onboarding.
    await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
    await page.goto('/')
    await expect(page.getByTestId('menu.product.1001')).toBeVisible()
    await expectPicturesLoaded(page)
    await look(page, testInfo, '04-menu')
    await page.getByTestId('menu.product.1007').click()
    await expect(page.getByRole('heading', { name: 'Hamburguesa' })).toBeVisible()
    await look(page, testInfo, '05-product')
    // An option of the product's modifier group is chosen before the product is added; the cart
    // button afterwards shows that the addition went through.
    await page.getByTestId('productDetail.modifierGroup.503.option.5031').click()
    await page.getByTestId('productDetail.addButton').click()
    await expect(page.getByTestId('menu.cartButton')).toBeVisible()
    await page.getByTestId('menu.cartButton').click()
    // Without an address the cart asks how the order is received first.
    await expect(page.getByTestId('enterAddress.checkoutHeader')).toBeVisible()
    await look(page, testInfo, '06-cart-enter-address')
    // Picking a store answers how the order is received, and that lets the cart go on to its
    // suggestions the next time it opens.
    await page.getByRole('radio', { name: 'Sanguchón Providencia' }).click()
    await page.getByRole('button', { name: 'Listo' }).click()
    // The store is set and its menu loaded again; the cart opens on its suggestions now.
    await expect(page.getByTestId('menu.cartButton')).toBeVisible()
    await expect(page.getByTestId('menuDeliveryHeader.now')).toBeVisible()
    await look(page, testInfo, '06-menu-pickup-header')
    await page.getByTestId('menu.cartButton').click()
    await expect(page.getByTestId('upselling.suggestion.601')).toBeVisible()
    await look(page, testInfo, '07-upselling')
    await page.getByTestId('upselling.suggestion.601').click()
    await expect(page.getByTestId('productDetail.addButton')).toBeVisible()
    await look(page, testInfo, '08-product-from-upselling')
    // Over the suggestions, dimmed below, and closed by Esc, a tap above it or its cross.
    await expect.poll(() => paintedAt(page, 195, 12)).toMatchObject({ id: 'bottomModal.overlay' })
    await page.keyboard.press('Escape')
    // Esc must close the product alone: the suggestion beneath it is still there while the
    // product's screen is gone.
    await expect(page.getByTestId('upselling.suggestion.601')).toBeVisible()
    await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)
    // The product is opened again for each way of closing it: Esc before, a tap on the dimmed area
    // now, and its cross next.
    await page.getByTestId('upselling.suggestion.601').click()
    await page.mouse.click(195, 12)
    await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)
    await page.getByTestId('upselling.suggestion.601').click()
    await page.getByTestId('productDetail.close').click()
    await expect(page.getByTestId('upselling.suggestion.601')).toBeVisible()
    // With the product closed, the dimming layer at this point belongs to the cart's sheet, which
    // is therefore still open for the last Esc.
    await expect.poll(() => paintedAt(page, 195, 12)).toMatchObject({ id: 'bottomModal.overlay' })
    // Esc closes the cart's sheet.
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('upsellingScreen')).toHaveCount(0)
    await page.getByTestId('tabBar.Promotions').click()
    await expect(page.getByTestId('promotions.card.1002')).toBeVisible()
    await look(page, testInfo, '09-promotions')
  })

  test('a signed-in customer: profile, points, pages and deletion', async ({ page }, testInfo) => {
    // The token is passed as an argument because the script runs in the browser. It is stored as
    // JSON, so the saved text includes the quotation marks.
    await page.addInitScript(token => {
      localStorage.setItem('@Auth:onboarding', 'true')
      localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(token))
    }, USER_TOKEN)
    await page.goto('/')
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await look(page, testInfo, '10-menu-signed-in')
    await page.getByTestId('tabBar.UserInfo').click()
    await expect(page.getByTestId('profile.account.name')).toHaveValue('Catalina Rojas')
    await look(page, testInfo, '11-profile')
    await page.getByTestId('tabBar.Points').click()
    await expect(page.getByTestId('pointsScreen')).toBeVisible()
    await look(page, testInfo, '12-points')
    await page.getByTestId('tabBar.BuilderPages').click()
    await expect(page.getByTestId('builderPages.page.promos')).toBeVisible()
    await look(page, testInfo, '13-pages')
    await page.getByTestId('tabBar.Profile').click()
    await page.getByTestId('profile.deleteAccount').click()
    await expect(page.getByTestId('deleteAccountScreen')).toBeVisible()
    await look(page, testInfo, '14-delete-account')
  })
  test('the card forms fit the width, also with the security code focused', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page)
    // The constant assertion keeps each entry as a fixed triple, so route, parameters and picture
    // name keep their own types when taken apart. The second form takes no parameters.
    for (const [route, params, name] of [
      ['KushkiOnePayment', { orderId: 20011, amount: 12970 }, '15-one-time-card'],
      ['KushkiAddCard', undefined, '16-card-addition'],
    ] as const) {
      // A page function accepts a single argument, so route and parameters travel together as one
      // pair.
      await page.evaluate(
        ([to, with_]) =>
          (window as DrivenWindow).__appDriver!.navigation.navigate(to, with_ as object),
        [route, params] as const,
      )
      // The code field is focused before anything is measured, because focusing can scroll or
      // widen the layout.
      await page.getByTestId('cardForm.cvc').focus()
      await look(page, testInfo, name)
      // The page must be exactly as wide as the window, with nothing in it scrolled sideways.
      expect(await sidewaysScroll(page)).toEqual({ pageWidth: 390, scrolled: [] })
      const form = (await page.getByTestId('cardForm').boundingBox())!
      // The form's edges are checked as well, since content can be cut off without making the page
      // wider. A form at x 16 and 358 wide, for example, ends at 374 and passes.
      expect(form.x).toBeGreaterThanOrEqual(0)
      expect(form.x + form.width).toBeLessThanOrEqual(390)
      await page.getByTestId('modalView.back').click()
      // The form must be gone before the next round: both routes use the same test ids, so a
      // leftover could be measured in place of the new form.
      await expect(page.getByTestId('cardForm')).toHaveCount(0)
    }
  })
})

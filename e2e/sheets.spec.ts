/*
 * Checks the ways out of the app's sheets and modals in a browser: Esc, a press above the sheet, a
 * drag down and the back button. A screen is opened through the page or the driver, one way out is
 * tried, and then both the screen and what lies beneath it are looked at. Ordinary sheets yield to
 * each way, while a payment form and a prompt that needs an answer stay until their own button is
 * pressed. The fixed points used by the mouse assume the 390 × 844 window set at launch.
 */
import { type Page } from '@playwright/test'

import { activeRouteName, browserBack, type DrivenWindow, paintedAt } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

const USER_TOKEN = 'token-catalina-rojas'

/**
 * Without a token the app starts as a guest. Either way onboarding is marked as done, so the menu
 * is the first screen.
 */
async function launch(page: Page, token?: string) {
  await page.setViewportSize({ width: 390, height: 844 })
  // An init script runs before the app's scripts on every load, so a reload finds the same flag
  // and token again. The token is stored as JSON, in quotes.
  await page.addInitScript(value => {
    localStorage.setItem('@Auth:onboarding', 'true')
    if (value) localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(value))
  }, token)
  await page.goto('/')
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  // The visible menu does not yet prove that the driver is installed, and the helpers below use it
  // without checking.
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
}

/**
 * Stands for the whole sheet: a count of zero means that it has been removed, not merely moved out
 * of sight.
 */
const sheetTitle = (page: Page) => page.getByTestId('enterAddress.title')

async function openFromChip(page: Page) {
  await page.getByTestId('menuDeliveryHeader.title').click()
  await expect(sheetTitle(page)).toBeVisible()
}

/** A mouse drag from the point (x, y) straight down by `distance`, in small steps. */
async function dragDown(page: Page, x: number, y: number, distance: number) {
  // The twelve steps give the page a run of moves rather than one jump: a drag of 300 pixels
  // arrives in moves of 25.
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x, y + distance, { steps: 12 })
  await page.mouse.up()
}

/**
 * Returns once the call is made, not once the screen is shown; callers wait for the screen
 * themselves.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as DrivenWindow).__appDriver!.navigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  )

/** The strip of page above a sheet is under the dimming overlay, drawn whole. */
const expectDimmedAbove = (page: Page) =>
  expect
    .poll(() => paintedAt(page, 195, 12))
    .toEqual({ id: 'bottomModal.overlay', background: 'rgba(0, 0, 0, 0.5)', opacity: 1 })

// A drink as a suggestion of the cart hands it to the product screen.
const SUGGESTION = {
  product: { id: 601, name: 'Bebida lata', description: '', price: 1290, modifiersGroups: [] },
  price: 1290,
  quantity: 1,
  modifiers: {},
}

/**
 * The line goes into the store before the navigation, so the screen has its product when it opens.
 * `isCheckout` is what marks the opening as one from the cart.
 */
async function openProductFromCart(page: Page) {
  await page.evaluate(
    line =>
      (window as DrivenWindow).__appDriver!.state.dispatch({
        type: '@@CART/SET_CURRENT_PRODUCT',
        target: 'currentProduct',
        payload: line,
      }),
    SUGGESTION,
  )
  await navigate(page, 'ProductDetail', { isCheckout: true })
  await expect(page.getByTestId('productDetail.addButton')).toBeVisible()
}

test.describe('sheets in the browser', () => {
  test('the enter-address sheet closes by Esc, by a tap above it and by a drag down', async ({
    page,
  }, testInfo) => {
    await launch(page)
    await openFromChip(page)
    await page.screenshot({ path: testInfo.outputPath('enter-address-sheet.png') })
    await expectAccessible(page)
    await page.keyboard.press('Escape')
    await expect(sheetTitle(page)).toHaveCount(0)

    await openFromChip(page)
    // The middle of the 390 pixel width and 12 pixels from the top, in the strip that the sheet
    // leaves free.
    await page.mouse.click(195, 12)
    await expect(sheetTitle(page)).toHaveCount(0)

    await openFromChip(page)
    // Measured once for both drags. The second starts from the same point, so it also relies on
    // the short one having put the sheet back in its place.
    const grab = await page.getByTestId('enterAddress.grabBar').boundingBox()
    // A short drag puts the sheet back; a long one closes it.
    await dragDown(page, grab!.x + grab!.width / 2, grab!.y + 2, 40)
    await expect(sheetTitle(page)).toBeVisible()
    await dragDown(page, grab!.x + grab!.width / 2, grab!.y + 2, 300)
    await expect(sheetTitle(page)).toHaveCount(0)
    await expect(page.getByTestId('menuScreen')).toBeVisible()
  })

  test("the profile's address form closes the same ways", async ({ page }) => {
    await launch(page, USER_TOKEN)
    // Each way out removes the form, so it is opened afresh before the next one is tried.
    const open = async () => {
      await page.evaluate(() =>
        (window as DrivenWindow).__appDriver!.navigation.navigate('ProfileEnterAddress', {
          edit: false,
        }),
      )
      await expect(page.getByTestId('handleUserAddress')).toBeVisible()
    }
    await open()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('handleUserAddress')).toHaveCount(0)
    await open()
    await page.mouse.click(195, 12)
    await expect(page.getByTestId('handleUserAddress')).toHaveCount(0)
    await open()
    // No grab bar is looked up here: the drag starts at a fixed point near the top of the form.
    await dragDown(page, 195, 60, 300)
    await expect(page.getByTestId('handleUserAddress')).toHaveCount(0)
  })

  test("the browser's back button goes back within the app and never leaves it", async ({
    page,
  }) => {
    await launch(page)
    // Kept for the checks below, which compare origins because the path may change within the app.
    // A blank page outside it would give the origin 'null'.
    const origin = new URL(page.url()).origin
    await openFromChip(page)
    await page.goBack()
    await expect(sheetTitle(page)).toHaveCount(0)
    await expect(page.getByTestId('menuScreen')).toBeVisible()

    await page.getByTestId('tabBar.Promotions').click()
    await expect(page.getByTestId('promotionsScreen')).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('menuScreen')).toBeVisible()

    // Nothing left to go back to: the app stays, however often it is pressed.
    for (let press = 0; press < 3; press += 1) await page.goBack()
    expect(new URL(page.url()).origin).toBe(origin)
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    // A reload clears the app's memory but not the browser's history, so the next back press meets
    // entries that the running app did not make itself.
    await page.reload()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await page.goBack()
    expect(new URL(page.url()).origin).toBe(origin)
    await expect(page.getByTestId('menuScreen')).toBeVisible()
  })
  test("the browser's back button leaves a root modal that no swipe closes", async ({ page }) => {
    await launch(page)
    await openFromChip(page)
    await page.getByTestId('addressSearchInput').click()
    await expect(page.getByTestId('addressSearch')).toBeVisible()
    // The result is the name of the active route after the press. One press takes away the search
    // alone, and the sheet under it has to be there still.
    expect(await browserBack(page)).toBe('EnterAddress')
    await expect(page.getByTestId('addressSearch')).toHaveCount(0)
    await expect(sheetTitle(page)).toBeVisible()
  })

  test('the product opened from the cart closes as the other sheets do', async ({ page }) => {
    await launch(page)
    // A locator is looked up anew at each use, so this one serves all three openings.
    const product = page.getByTestId('productDetailScreen')
    await openProductFromCart(page)
    // Checked while the sheet is open, since the overlay belongs to it.
    await expectDimmedAbove(page)
    await page.keyboard.press('Escape')
    await expect(product).toHaveCount(0)
    await openProductFromCart(page)
    await page.mouse.click(195, 12)
    await expect(product).toHaveCount(0)
    await openProductFromCart(page)
    await dragDown(page, 195, 80, 300)
    await expect(product).toHaveCount(0)
    await expect(page.getByTestId('menuScreen')).toBeVisible()
  })

  test('Esc closes a sheet also while one of its fields has the focus', async ({ page }) => {
    await launch(page)
    await navigate(page, 'Login')
    // With the focus in the field the key event starts at the input, not at the page, and must
    // still reach whatever closes the sheet.
    await page.getByTestId('login.email').focus()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('loginScreen')).toHaveCount(0)
  })

  test('every sheet dims the page above it', async ({ page }) => {
    await launch(page, USER_TOKEN)
    // Each row holds a route, its params and the test id that shows it is open. `as const` keeps
    // the three apart as a tuple instead of widening them to one union.
    for (const [route, params, screen] of [
      ['EnterAddress', undefined, 'enterAddress.title'],
      ['CardAddition', undefined, 'cardAdditionScreen'],
      ['KushkiAddCard', undefined, 'kushkiAddCardScreen'],
      ['SummaryDetail', { tip: 0 }, 'summaryDetailScreen'],
      // A sheet of the cart's own stack.
      ['KushkiOnePayment', { orderId: 20011, amount: 12970 }, 'kushkiOnePaymentScreen'],
    ] as const) {
      await navigate(page, route, params)
      await expect(page.getByTestId(screen)).toBeVisible()
      await expectDimmedAbove(page)
      // Back to Home between rounds, so that the overlay of one sheet cannot satisfy the check
      // meant for the next.
      await page.evaluate(() =>
        (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]),
      )
      await expect(page.getByTestId(screen)).toHaveCount(0)
    }
  })

  test('a payment screen keeps the cart open: only its own back arrow leaves it', async ({
    page,
  }) => {
    await launch(page, USER_TOKEN)
    await navigate(page, 'KushkiOnePayment', { orderId: 20011, amount: 12970 })
    const form = page.getByTestId('cardForm')
    // The focus is in a field here as well, so Esc is tried in the place where a customer would be
    // typing.
    await page.getByTestId('cardForm.number').focus()
    await page.keyboard.press('Escape')
    await page.mouse.click(195, 12)
    await dragDown(page, 195, 60, 300)
    // The back press must leave the same route active. The form is checked after all four
    // attempts, so closing at any of them would fail the test.
    expect(await browserBack(page)).toBe('KushkiOnePayment')
    await expect(form).toBeVisible()
    await page.getByTestId('modalView.back').click()
    await expect(form).toHaveCount(0)
  })

  test('the app-wide sheet closes by Esc and by the back button as by a tap above it', async ({
    page,
  }, testInfo) => {
    await launch(page)
    await openFromChip(page)
    // Raises the modal straight from the store, so no closed store or outdated app has to be
    // arranged.
    const showModal = (payload: object) =>
      page.evaluate(
        record =>
          (window as DrivenWindow).__appDriver!.state.dispatch({
            type: '@@FEEDBACK/SET_MODAL_TYPE',
            target: 'modalType',
            payload: record,
          }),
        payload,
      )
    const closedStore = page.getByTestId('closedStoreModal')

    // Over another sheet, which stays: neither Esc nor the back button goes past the modal.
    for (const leave of [() => page.keyboard.press('Escape'), () => browserBack(page)]) {
      // The ways out are functions, so each runs only when called, with the modal of its own round
      // already open.
      await showModal({ type: 'STORE_CLOSED' })
      // Once it has come in whole.
      await expect(closedStore).toBeInViewport({ ratio: 1 })
      await page.screenshot({ path: testInfo.outputPath('closed-store-over-sheet.png') })
      await leave()
      await expect(closedStore).toHaveCount(0)
      // The modal is no route of its own: the active one is the sheet's before and after. A press
      // that also went past the modal would have changed it.
      expect(await activeRouteName(page)).toBe('EnterAddress')
      await expect(sheetTitle(page)).toBeVisible()
    }

    // One that must be answered stays, and so does everything below it.
    await showModal({ type: 'UPDATE_REQUIRED', forceUpdate: false })
    const prompt = page.getByTestId('updateRequiredModal')
    await expect(prompt).toBeInViewport({ ratio: 1 })
    await page.screenshot({ path: testInfo.outputPath('update-prompt-over-sheet.png') })
    await page.keyboard.press('Escape')
    // Here the back press is expected to change nothing: the route stays and the prompt is checked
    // below.
    expect(await browserBack(page)).toBe('EnterAddress')
    await page.mouse.click(195, 12)
    await expect(prompt).toBeVisible()
    // Its own button is the way out that works, and it takes away the prompt alone.
    await page.getByTestId('updateRequiredModal.later').click()
    await expect(prompt).toHaveCount(0)
    await expect(sheetTitle(page)).toBeVisible()
    // With the prompt gone, Esc reaches the sheet again and closes it as before.
    await page.keyboard.press('Escape')
    await expect(sheetTitle(page)).toHaveCount(0)
  })
})

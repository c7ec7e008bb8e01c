/*
 * Browser tests for the satisfaction poll of an order: one answers it by keyboard, the other meets
 * a failed load and retries. Both open the orders tab first and then the poll by navigating
 * through the app driver, so no past order has to be found in a list. Results are checked on two
 * sides, in the requests the fake platform logged and in the list of answered orders the app keeps
 * in its store.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

/**
 * Both numbers are handed to the poll as navigation parameters and come back in the request as
 * text: the order as order_id '9001', the user as the x-userid header '77'.
 */
const ORDER = 9001
const USER = 77

/** Starts past onboarding on the orders tab, below which the poll opens. */
async function openOrders(page: Page) {
  // An init script runs before the page's own scripts on each load, so it must be added before
  // goto. It also covers the reload later on, which therefore lands on the menu again.
  await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
  await page.goto('/')
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.getByTestId('tabBar.Orders').click()
}

// What the past-orders list's "Calificar" opens (the whole road is in e2e/customerRoad.spec.ts).
const rate = (page: Page, orderId = ORDER) =>
  page.evaluate(
    ([orderId, userId]) =>
      (window as DrivenWindow).__appDriver!.navigation.navigate('Nps', {
        screen: 'NpsPoll',
        params: { orderId, userId },
      }),
    [orderId, USER],
  )

/** The answered orders as the past-orders list reads them when it opens. */
const completedPolls = (page: Page) =>
  page.evaluate(async () => {
    // The load is awaited before the state is read, so the result is what the load put there and
    // not what the store happened to hold before it.
    const driver = (window as DrivenWindow).__appDriver!
    await driver.nps.loadCompletedPolls()
    return driver.app.getState().nps.pollsCompleted
  })

test.describe('satisfaction poll', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('is answered by keyboard, sent once, thanked and remembered', async ({ page, platform }) => {
    await openOrders(page)
    await rate(page)
    const send = page.getByTestId('nps.send')
    await expect(send).toBeVisible()
    await expect(page.getByText('CALIFICA TU PEDIDO')).toBeVisible()
    await expect(send).toBeDisabled()
    await expectAccessible(page)
    await page.screenshot({ path: test.info().outputPath('poll-top.png') })

    // The nps slider, then the yes/no buttons, then the satisfaction slider, by keyboard.
    const nps = page.getByTestId('nps.slider.12')
    await nps.focus()
    // Home moves the slider to its lowest value, 0. That zero must count as a given answer and be
    // sent as '0', not be taken for an empty one.
    await page.keyboard.press('Home')
    await expect(nps).toHaveAttribute('aria-valuenow', '0')
    // Two presses are needed because another focus stop lies between the slider and the "no"
    // button.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await expect(page.getByTestId('nps.yn.3.no')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('nps.yn.3.no')).toHaveAttribute('aria-checked', 'true')
    // Two answers are in, but question 7 is still open, so sending stays blocked. It opens up
    // after the second slider is moved and before any text is typed, which shows that the free
    // text is optional.
    await expect(send).toBeDisabled()
    await page.keyboard.press('Tab')
    await expect(page.getByTestId('nps.slider.7')).toBeFocused()
    await page.keyboard.press('ArrowRight')
    await expect(page.getByTestId('nps.slider.7')).toHaveAttribute('aria-valuenow', '3')
    await expect(send).toBeEnabled()
    await page.getByTestId('nps.open.5').fill('Llegó todo muy rico')
    await page.screenshot({ path: test.info().outputPath('poll-bottom.png') })

    // The double click sends two presses in quick succession; the log below must still hold a
    // single POST.
    await send.dblclick()
    await expect(page.getByTestId('npsPollSuccessScreen')).toBeVisible()
    await expect(page.getByText('Muchas gracias por tu tiempo!')).toBeVisible()
    await expectAccessible(page)
    await page.screenshot({ path: test.info().outputPath('thanks.png') })
    const posts = await platform.requests({ method: 'POST', path: 'v1/answers/mass_create' })
    expect(posts).toHaveLength(1)
    expect(posts[0]?.headers['x-userid']).toBe(String(USER))
    // The items are compared in order: they go out by ascending question id (3, 5, 7, 12),
    // although they were answered as 12, 3, 7, 5. Each value is a string, and the "no" button's
    // answer travels as '4'.
    expect(posts[0]?.body).toEqual({
      order_id: String(ORDER),
      answer_items: [
        { question_id: 3, value: '4' },
        { question_id: 5, value: 'Llegó todo muy rico' },
        { question_id: 7, value: '3' },
        { question_id: 12, value: '0' },
      ],
    })

    await page.getByTestId('nps.success.action').click()
    // Back on the page of the orders tab the poll was opened from.
    await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()

    // A reload discards the page's memory, so the answered order found afterwards must have been
    // kept outside it.
    await page.reload()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    expect(await completedPolls(page)).toEqual([ORDER])
    await rate(page)
    await expect(page.getByTestId('nps.answered')).toBeVisible()
    await expectAccessible(page)
  })

  test('offers a retry when the poll cannot be read, and records nothing', async ({
    page,
    platform,
  }) => {
    await platform.fail({ path: `v1/orders/${ORDER}/poll`, status: 503 })
    await openOrders(page)
    await rate(page)
    await expect(page.getByTestId('nps.loadError')).toBeVisible()
    await expectAccessible(page)
    await page.screenshot({ path: test.info().outputPath('error.png') })
    await page.getByTestId('nps.loadError.action').click()
    await expect(page.getByTestId('nps.send')).toBeVisible()
    // Neither the failed load nor the successful retry marks the order as answered, since no
    // answers have been sent.
    expect(await completedPolls(page)).toEqual([])

    // A drag shows the pin with the face of the value under it, and the very end gives 10.
    const slider = page.getByTestId('nps.slider.12')
    const box = (await slider.boundingBox())!
    // The drag starts in the middle and ends 40 pixels past the right edge, so the value has to
    // stop at 10. The button is released after the pin has been checked, because the pin belongs
    // to the drag in progress.
    await page.mouse.move(box.x + box.width / 2, box.y + 12)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width + 40, box.y + 12, { steps: 8 })
    await expect(page.getByTestId('emojiPin.happy')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('pin.png') })
    await page.mouse.up()
    await expect(slider).toHaveAttribute('aria-valuenow', '10')
  })
})

/*
 * Takes payments through the pages a customer sees, the gateway's page in a frame and the app's
 * own card form, and then adds a card from the profile. The payment tests share one pending order,
 * placed before the app opens, and end on the status screen, whose route parameters tell paid,
 * failed and verifying apart. What the platform and the gateway recorded is compared as well, to
 * show how many charges were made. Card registration needs no order and checks the profile's list
 * instead.
 */
import { type Page } from '@playwright/test'

import { browserBack, type DrivenWindow, openSignedIn } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'
import { choosePaymentMethod, onlineOrder, startPayment } from './onlineOrder'

const ORDER_ID = 20011

const ORDER = onlineOrder(ORDER_ID)

/**
 * Last two digits of the coming year, worked out at run time so that the card does not expire: in
 * 2030 it gives '31', and in 2099 the remainder 0 is padded to '00'.
 */
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0')

const activeRoute = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.activeRoute())

/** Where the payment ended: the status screen's parameters. */
async function expectStatus(page: Page, params: Record<string, unknown>) {
  // Polls for up to 20 seconds because the confirmation may read the platform several times first.
  // Parameters that are not named by the caller are ignored.
  await expect
    .poll(() => activeRoute(page), { timeout: 20000 })
    .toEqual({ name: 'PaymentStatus', params: expect.objectContaining(params) })
}

/**
 * The gateway's page lives in a frame, which locators on the page itself do not enter; links and
 * headings in it must be looked up through this.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="onlinePayment.webView"]')

async function fillCard(page: Page, number: string, cvc: string) {
  await page.getByTestId('cardForm.name').fill('Catalina Rojas Núñez')
  await page.getByTestId('cardForm.number').fill(number)
  // Typed as bare digits, month 12 followed by the year, for example '1231'.
  await page.getByTestId('cardForm.expiryDate').fill(`12${NEXT_YEAR}`)
  await page.getByTestId('cardForm.cvc').fill(cvc)
}

test.describe('payment pages', () => {
  // A payment confirmation reads the platform every second for a few seconds.
  test.describe.configure({ timeout: 60000 })
  test.beforeEach(async ({ page, platform }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    // The order must exist before a payment starts, and its pending status is what the payment
    // tests set out from.
    await platform.addOrders([
      { id: ORDER_ID, status: 'pending_online_payment', payment_status: 'created' },
    ])
    await openSignedIn(page)
  })

  // Registers one test for each outcome; both take the same road and differ in the link pressed
  // and the status expected.
  for (const { result, button, status } of [
    { result: 'paid', button: 'Pagar', status: { isSuccess: true } },
    { result: 'rejected', button: 'Rechazar', status: { isSuccess: false } },
  ]) {
    test(`Webpay ${result} through its page ends on that status`, async ({ page, platform }) => {
      await choosePaymentMethod(page, 'online')
      expect(await startPayment(page, ORDER)).toBe('handedOver')
      await expect(gateway(page).getByRole('heading', { name: 'Webpay de prueba' })).toBeVisible()
      // The screenshot, accessibility check and back button concern the gateway page itself, which
      // is the same for both outcomes, so one run covers them.
      if (result === 'paid') {
        await page.screenshot({ path: 'test-results/e2e/payment-gateway.png' })
        await expectAccessible(page)
        // The browser's back button leaves the gateway where it is.
        expect(await browserBack(page)).toBe('OnlinePayment')
      }
      await gateway(page).getByRole('link', { name: button }).click()
      await expectStatus(page, { ...status, isOnlinePayment: true })
      expect((await platform.payments(ORDER_ID)).map(entry => entry.segment)).toEqual(['webpay'])
    })
  }

  test('Mercado Pago "in process" is verifying, never failed', async ({ page }) => {
    await choosePaymentMethod(page, 'mercadoPago')
    expect(await startPayment(page, ORDER)).toBe('handedOver')
    await gateway(page).getByRole('link', { name: 'Dejar en proceso' }).click()
    // Both flags matter: the payment is not a success yet, and isVerifying keeps it from being
    // shown as a failure.
    await expectStatus(page, { isSuccess: false, isVerifying: true })
  })

  test('closing the gateway without paying takes the failed road, asking the platform', async ({
    page,
    platform,
  }) => {
    await choosePaymentMethod(page, 'getnet')
    expect(await startPayment(page, ORDER)).toBe('handedOver')
    await expect(gateway(page).getByRole('link', { name: 'Pagar' })).toBeVisible()
    // Set after the hand-over and before the close, so that the question asked on closing gets the
    // failed answer.
    await platform.scriptPayments([{ orderId: ORDER_ID, lastOrder: ['online_payment_failed'] }])
    await page.getByTestId('modalView.close').click()
    await expectStatus(page, { isSuccess: false })
    // At least one read proves that the app asked the platform and did not conclude from the close
    // alone that the payment failed.
    expect(await platform.requests({ path: 'v1/orders/last' })).not.toEqual([])
    const feedback = await page.evaluate(
      () =>
        (
          (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
            feedback: { feedbackMessageType: string | null }
          }
        ).feedback.feedbackMessageType,
    )
    expect(feedback).toBe('ONLINE_PAYMENT_ERROR')
  })

  test('a start reply with a plain http address opens nothing and shows the error', async ({
    page,
    platform,
  }) => {
    // Must come before the start, because it changes the reply to the start itself.
    await platform.scriptPayments([{ orderId: ORDER_ID, start: 'httpUrl' }])
    await choosePaymentMethod(page, 'getnet')
    expect(await startPayment(page, ORDER)).toBe('failed')
    await expectStatus(page, { isSuccess: false })
    // Checks both ways out of the app: no frame inside it and no address opened outside it.
    await expect(page.getByTestId('onlinePayment.webView')).toHaveCount(0)
    expect(
      await page.evaluate(() => (window as DrivenWindow).__appDriver!.linking.openedUrls()),
    ).toEqual([])
  })

  test('a one-time card pays once for a double press', async ({ page, platform }) => {
    await choosePaymentMethod(page, 'kushkiCard')
    // Goes to the form directly; the order id is passed in because the function runs in the
    // browser and cannot see the constant.
    await page.evaluate(
      id =>
        (window as DrivenWindow).__appDriver!.navigation.navigate('KushkiOnePayment', {
          orderId: id,
          amount: 12970,
        }),
      ORDER_ID,
    )
    await expect(page.getByTestId('cardForm')).toBeVisible()
    await expectAccessible(page)
    await fillCard(page, '4242424242424242', '123')
    // Sixteen bare digits were filled in, so the spaces after each group of four come from the
    // form.
    await expect(page.getByTestId('cardForm.number')).toHaveValue('4242 4242 4242 4242')
    await page.screenshot({ path: 'test-results/e2e/payment-card-form.png' })
    // Two presses in quick succession; the single platform payment and the single card request
    // below show that the second had no effect.
    await page.getByTestId('cardForm.submit').dblclick()
    await expectStatus(page, { isSuccess: true })
    expect((await platform.payments(ORDER_ID)).map(entry => entry.segment)).toEqual(['kushki_card'])
    const requests = await page.evaluate(() =>
      (window as DrivenWindow).__appDriver!.kushkiGateway.requests(),
    )
    // An exact list of one: a second request to the card gateway would fail this even if the
    // platform had recorded one payment.
    expect(requests).toEqual([expect.objectContaining({ kind: 'card', lastDigits: '4242' })])
  })

  test('an American Express card with its 4-digit code is accepted', async ({ page, platform }) => {
    await choosePaymentMethod(page, 'kushkiCard')
    await page.evaluate(
      id =>
        (window as DrivenWindow).__appDriver!.navigation.navigate('KushkiOnePayment', {
          orderId: id,
          amount: 12970,
        }),
      ORDER_ID,
    )
    // A 15-digit number with five digits given for the code; the field keeps '1234', which shows
    // that the limit is four for this card.
    await fillCard(page, '378282246310005', '12345')
    await expect(page.getByTestId('cardForm.cvc')).toHaveValue('1234')
    await page.getByTestId('cardForm.submit').click()
    await expectStatus(page, { isSuccess: true })
    expect(await platform.payments(ORDER_ID)).toHaveLength(1)
  })
})

test.describe('card registration', () => {
  test.describe.configure({ timeout: 60000 })
  test('a oneclick card added on its page shows in the profile', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openSignedIn(page)
    await page.getByTestId('tabBar.UserInfo').click()
    const cards = page.getByTestId('profile.cards')
    // The card to be added ends in the same digits as the one already there, so the test counts
    // matches, from 1 to 2, as visibility alone would prove nothing.
    await expect(cards.getByText('**** 4242')).toHaveCount(1)
    await page.getByTestId('profile.cards.add').click()
    const registration = page.frameLocator('[data-testid="cardAddition.webView"]')
    await expect(registration.getByRole('link', { name: 'Pagar' })).toBeVisible({ timeout: 20000 })
    await page.screenshot({ path: 'test-results/e2e/card-registration.png' })
    await expectAccessible(page)
    await registration.getByRole('link', { name: 'Pagar' }).click()
    // The addition screen has to close by itself before the profile's list is looked at again.
    await expect(page.getByTestId('cardAdditionScreen')).toHaveCount(0)
    await expect(cards.getByText('**** 4242')).toHaveCount(2, { timeout: 10000 })
  })
})

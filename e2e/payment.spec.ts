/*
 * Follows an online payment through its two kinds of hand-over: a gateway screen inside the app
 * and a wallet opened outside it. A pending order is put on the platform before each test and the
 * app is opened signed in. The tests script what the platform will answer about that order, start
 * the payment through shared helpers, and compare the outcome, the screen and the payments the
 * platform recorded. The script has to be in place before the confirmation begins.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow, openSignedIn } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'
import { choosePaymentMethod, onlineOrder, startPayment } from './onlineOrder'

const ORDER_ID = 20001

const ORDER = onlineOrder(ORDER_ID)

/**
 * Reads the ids straight from the app's store inside the browser; the cast describes just the part
 * of the state that is read here.
 */
const processingIds = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
          payment: { paymentProcessingIds: number[] }
        }
      ).payment.paymentProcessingIds,
  )

test.describe('payments', () => {
  test.beforeEach(async ({ page, platform }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await platform.addOrders([
      { id: ORDER_ID, status: 'pending_online_payment', payment_status: 'created' },
    ])
    await openSignedIn(page)
  })

  test('Webpay opens the gateway screen; the return is confirmed with the platform', async ({
    page,
    platform,
  }) => {
    await choosePaymentMethod(page, 'online')
    expect(await startPayment(page, ORDER)).toBe('handedOver')
    await expect(page.getByTestId('onlinePaymentScreen')).toBeVisible()
    // The order is still 'created' in the first scripted answer and 'completed' in the next, so
    // confirming has to go past an unfinished answer to end as 'paid'.
    await platform.scriptPayments([{ orderId: ORDER_ID, lastOrder: ['created', 'completed'] }])
    expect(
      await page.evaluate(
        id => (window as DrivenWindow).__appDriver!.payment.confirm(id),
        ORDER_ID,
      ),
    ).toBe('paid')
    await expect(page.getByTestId('paymentStatusScreen')).toBeVisible()
    expect((await platform.payments(ORDER_ID)).map(start => start.segment)).toEqual(['webpay'])
  })

  test('Mach is confirmed only once the app is back from the wallet, and charged once', async ({
    page,
    platform,
  }) => {
    await choosePaymentMethod(page, 'mach')
    await platform.scriptPayments([{ orderId: ORDER_ID, lastOrder: ['completed'] }])
    // Not awaited on purpose: this start ends after the app returns from the wallet, which the
    // test brings about further down, so awaiting it here would block.
    const ended = startPayment(page, ORDER)
    // Pressed again while the first start runs: refused.
    expect(await startPayment(page, ORDER)).toBe('refused')
    await expect
      .poll(() => page.evaluate(() => (window as DrivenWindow).__appDriver!.linking.openedUrls()))
      .toEqual([expect.stringContaining(`/gateway/wallet/mach/${ORDER_ID}`)])
    // While the wallet is open the platform has not been asked about the order, and the id stays
    // among those being processed.
    expect(await platform.requests({ path: 'v1/orders/last' })).toEqual([])
    expect(await processingIds(page)).toEqual([ORDER_ID])

    await page.evaluate(() => {
      const { appState } = (window as DrivenWindow).__appDriver!
      // Both changes are needed in this order, since coming back is a move from background to
      // active.
      appState.change('background')
      appState.change('active')
    })
    expect(await ended).toBe('paid')
    await expect(page.getByTestId('paymentStatusScreen')).toBeVisible()
    await expectAccessible(page)
    await page.screenshot({ path: 'test-results/e2e/payment-status.png' })
    expect(await platform.payments(ORDER_ID)).toHaveLength(1)
  })
})

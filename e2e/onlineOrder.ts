import { type Page } from '@playwright/test'

import { type DrivenWindow } from './appDriver'

/** Catalina's order awaiting its online payment, as the app has it once created. */
export const onlineOrder = (id: number) => ({
  id,
  userId: 101,
  createdAt: new Date().toISOString(),
  status: 'pending_online_payment',
  paymentMethod: 'online',
  dispatchMethod: 'store_delivery',
  items: [],
  store: { textAddress: 'Av. Providencia 1234', latitude: -33.42, longitude: -70.61, phone: '' },
  storeName: 'Providencia',
  totalWithTip: 12970,
  totalPriceCurrency: 'CLP',
  userEmail: 'catalina.rojas@example.cl',
  userAddress: 'Av. Apoquindo 4500',
  deliveries: [],
})

type OnlineOrder = ReturnType<typeof onlineOrder>

/** Picks the payment method as the checkout's method list does. */
export async function choosePaymentMethod(page: Page, method: string) {
  await page.evaluate(value => {
    const { dispatch } = (window as DrivenWindow).__appDriver!.state
    dispatch({ type: '@@PAYMENT/SET_PAYMENT_METHOD', target: 'paymentMethodName', payload: value })
    dispatch({ type: '@@PAYMENT/SET_PAYMENT_METHOD', target: 'paymentMethod', payload: value })
  }, method)
}

/** Starts the online payment of `order` as the order placement does once the order is made. */
export const startPayment = (page: Page, order: OnlineOrder) =>
  page.evaluate(
    placed => (window as DrivenWindow).__appDriver!.payment.start(placed.id, placed),
    order,
  )

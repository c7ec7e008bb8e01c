import { ScrollView } from 'react-native'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'

import { images } from '@/assets/images'
import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import type { User } from '@/state/auth/types'
import { cartActions } from '@/state/cart/actions'
import { getHash } from '@/state/cart/lines'
import type { CartItem, Summary as CartSummary } from '@/state/cart/types'
import { deliveryActions } from '@/state/delivery/actions'
import type { Store } from '@/state/delivery/types'
import { useAppSelector } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'
import { PAYMENT_METHODS } from '@/state/payment/constants'
import type { RootState } from '@/state/rootState'

import { aState, aStore } from '../../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../../test/renderWithProviders'
import { standInHttp } from '../../../../../test/standInHttp'
import { CheckoutProductList } from '../shared/CheckoutProductList'
import { Coupons } from './Coupons'
import { ExtraQuestions } from './ExtraQuestions'
import { PaymentMethod } from './PaymentMethod'
import { Summary } from './Summary'

// Everything imported here gets this empty object in place of the real module.
jest.mock('content-disposition', () => ({}))

const platform = standInHttp()
beforeAll(() => apiSetup(api))

/**
 * Takes its hash from the app's own getHash, fed the id and empty modifiers. The extra fields go
 * last and can replace any of the others.
 */
const line = (
  id: number,
  price: number,
  quantity = 1,
  extra: Partial<CartItem> = {},
): CartItem => ({
  product: { id, name: `Producto ${id}` },
  quantity,
  price,
  modifiers: {},
  hash: getHash({ product: { id, name: '' }, modifiers: {} }),
  ...extra,
})

/**
 * Adds up price times quantity, so two lines of 6000 x 1 and 6490 x 3 give 25470. The total is
 * that same subtotal and does not follow a discount or delivery passed in extra.
 */
const priced = (lines: CartItem[], extra: Partial<CartSummary> = {}): CartSummary => {
  const subtotal = lines.reduce((sum, l) => sum + l.price * l.quantity, 0)
  return {
    subtotal,
    delivery: 0,
    discount: 0,
    total: subtotal,
    items: lines,
    deliveryMethod: 'own_delivery',
    maxLoyaltyMoneyToUse: 3000,
    ...extra,
  }
}

/**
 * The cast covers the fields left out. guest: false matters, since a guest gets an invitation to
 * sign in where this customer gets the coupon box.
 */
const customer = {
  id: 5,
  name: 'Ana',
  email: 'ana@example.com',
  guest: false,
  points: { availablePoints: 5000, moneyAvailable: 5000 },
} as unknown as User

/**
 * Returns an empty object until Sections has rendered, then reads the form mounted last. Read it
 * after render, and call it anew after each change.
 */
let readValues: () => CheckoutValues = () => ({})

/**
 * Takes the lines from the store and not from props, so a line removed in a case also leaves the
 * list on the screen.
 */
function Sections() {
  const { control, setValue, getValues } = useForm<CheckoutValues>()
  readValues = getValues
  const lines = useAppSelector(state => state.cart.cart)
  return (
    <ScrollView>
      <CheckoutProductList products={lines} />
      <ExtraQuestions control={control} />
      <Coupons />
      <Summary control={control} setValue={setValue} />
      <PaymentMethod />
    </ScrollView>
  )
}

/**
 * The summary here is a partial one, laid over the amounts computed from the lines, so a case can
 * change one field and keep the rest priced.
 */
type Setup = {
  lines?: CartItem[]
  summary?: Partial<CartSummary>
  store?: Partial<Store>
  paymentMethod?: string | number | null
  user?: User | null
  cart?: Partial<RootState['cart']>
  card?: Partial<RootState['card']>
}

/**
 * By default one line of 6000 is paid online by a signed-in customer, a combination in which the
 * tip row and the coupon box are both present.
 */
function renderSections({
  lines = [line(107, 6000)],
  summary = {},
  store: storeFields = {},
  paymentMethod = 'online',
  user = customer,
  cart = {},
  card = {},
}: Setup = {}) {
  // The fixed default tip of 1000 is why totals in these cases start at 7000 for a cart of 6000.
  // The empty question list keeps answers out of the form unless a case adds some.
  const initial = aState({
    delivery: {
      dispatchMethod: 'store_delivery',
      selectedStore: aStore({
        defaultTip: { tip: 1000, type: 'amount' },
        deliveryTipAvailability: { ownDelivery: true, uberDaasDelivery: true },
        checkoutQuestions: [],
        paymentMethods: ['online', 'cash', 'sodexo', 'oneclick'],
        ...storeFields,
      }),
    },
  })
  // The casts let a case pass any key, including one that no store offers or the id of a card that
  // is gone. The loyalty minimum of 1000 set here is the one the points cases run against.
  const store = makeTestStore({
    preloaded: {
      ...initial,
      cart: { ...initial.cart, cart: lines, summary: priced(lines, summary), ...cart },
      auth: { ...initial.auth, user },
      payment: {
        ...initial.payment,
        paymentMethod: paymentMethod as never,
        // A saved card's key is its id; its method name is the card's own.
        paymentMethodName: (typeof paymentMethod === 'number'
          ? 'oneclick'
          : paymentMethod) as never,
      },
      card: { ...initial.card, ...card },
    },
    settings: {
      loyaltyProgram: true,
      loyaltyProgramParams: { name: 'Sanguchitos', minAmount: 1000 },
    },
  })
  renderWithProviders(<Sections />, { store })
  return store
}

/**
 * Read from the table itself, so a change of wording there does not break the payment row case.
 */
const ONLINE_LABEL = PAYMENT_METHODS.online.label

/**
 * A change to the cart, a coupon or points shows up here as a request, so its length tells how
 * often the cart was priced.
 */
const pricings = () => platform.state.log.list({ method: 'POST', path: 'v1/shopping_carts/prices' })
const total = () => screen.getByTestId('checkout.summary.total')
/**
 * Gives undefined for an element without an accessibility state, so a check for false also demands
 * that the state is stated.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled

describe('checkout product list', () => {
  it('disables the minus at quantity 1, and removes a line of several whatever its quantity', async () => {
    const store = renderSections({ lines: [line(107, 6000), line(105, 6490, 3)] })
    expect(disabled('checkout.product.0.counter.minus')).toBe(true)
    expect(disabled('checkout.product.1.counter.minus')).toBe(false)
    // The line has a quantity of 3, and one press on remove takes all of it.
    fireEvent.press(screen.getByTestId('checkout.product.1.remove'))
    // The remaining line has to be priced again, so the removal ends in exactly one request.
    await waitFor(() => expect(pricings()).toHaveLength(1))
    expect(store.getState().cart.cart.map(l => l.product.id)).toEqual([107])
  })

  it('clears the cart when the only line is removed', () => {
    const store = renderSections()
    fireEvent.press(screen.getByTestId('checkout.product.0.remove'))
    expect(store.getState().cart.cart).toEqual([])
    // With no lines left there is nothing to price: the cart is emptied in the state and no
    // request goes out.
    expect(pricings()).toHaveLength(0)
  })

  it('shows a coupon gift line with its quantity and no controls', () => {
    // The gift line comes second, so its test ids have index 1. It has no hash, unlike the lines a
    // customer added.
    renderSections({
      lines: [line(107, 6000), { ...line(601, 0, 2, { addedByCoupon: true }), hash: undefined }],
    })
    expect(screen.getByText('x2')).toBeTruthy()
    expect(screen.queryByTestId('checkout.product.1.counter.plus')).toBeNull()
    expect(screen.queryByTestId('checkout.product.1.edit')).toBeNull()
    expect(screen.queryByTestId('checkout.product.1.remove')).toBeNull()
  })
})

describe('extra questions', () => {
  const questions = [
    { id: 1, name: '¿Cubiertos?' },
    { id: 2, name: '¿Timbre?' },
  ]

  it('holds every question with the typed answer, and keeps it across a store refresh', () => {
    const store = renderSections({ store: { checkoutQuestions: questions } })
    // The field's test id ends in the question's id, not in its position in the list.
    fireEvent.changeText(screen.getByTestId('checkout.questions.2'), 'No funciona')
    // The untouched question is held too, with a blank answer, so the order can list both.
    expect(readValues().checkoutAnswers).toEqual({
      1: { checkout_question_id: 1, checkout_question: '¿Cubiertos?', answer: '' },
      2: { checkout_question_id: 2, checkout_question: '¿Timbre?', answer: 'No funciona' },
    })
    // The same questions in a new array, as a fresh read of the store would bring them: equal in
    // content but not the same object.
    const refreshed = {
      ...store.getState().delivery.selectedStore!,
      checkoutQuestions: [...questions],
    }
    // void keeps the dispatch result away from act, which would take a returned promise for
    // asynchronous work.
    act(() => void store.dispatch(deliveryActions.setSelectedStore(refreshed)))
    expect(readValues().checkoutAnswers?.['2']?.answer).toBe('No funciona')
    // Both sides are checked, because the form could keep the answer while the field on the screen
    // was reset, or the other way round.
    expect(screen.getByTestId('checkout.questions.2').props.value).toBe('No funciona')
  })

  it('registers no answers for a store without questions', () => {
    renderSections()
    // The key itself must be missing; an empty answers object would fail here.
    expect(readValues()).not.toHaveProperty('checkoutAnswers')
  })
})

describe('payment row', () => {
  // Numbers are ids of saved cards: 71 matches the one card below, while 99 matches none and so
  // counts as no choice. getnet is absent from the default store's methods and ends in the same
  // row.
  it.each([
    ['a method of the table', 'online', 'checkout.paymentMethod.label', ONLINE_LABEL],
    ['a saved card, by its masked number', 71, 'checkout.paymentMethod.label', '**** 4242'],
    ['a card deleted meanwhile: nothing chosen', 99, 'checkout.paymentMethod.select', null],
    ['no key', null, 'checkout.paymentMethod.select', null],
    [
      'a method the store no longer offers: nothing chosen',
      'getnet',
      'checkout.paymentMethod.select',
      null,
    ],
  ] as const)('%s', (_, key, testID, label) => {
    const store = renderSections({
      paymentMethod: key,
      card: {
        cards: [
          {
            name: 71,
            label: '**** 4242',
            icon: images.ic_card,
            kind: 'VISA',
            paymentMethod: 'oneclick',
          },
        ],
      },
    })
    const row = screen.getByTestId(testID)
    // Rows without a label expect the select row, whose test id has already been found above.
    if (label) expect(row.props.children).toContain(label)
    // Only the row changes: the stored choice is kept for a store that offers it again.
    expect(store.getState().payment.paymentMethod).toBe(key)
  })
})

describe('summary and tip', () => {
  it('moves the tip by 500 and adds it to the total', () => {
    // A delivery cost of 0 is shown as the word Gratis and not as an amount.
    renderSections({ summary: { delivery: 0 } })
    expect(screen.getByTestId('checkout.summary.delivery')).toHaveTextContent(/Gratis/)
    // The cart's 6000 plus the default tip of 1000.
    expect(total()).toHaveTextContent(/\$7\.000/)
    fireEvent.press(screen.getByTestId('checkout.tip.counter.plus'))
    // 1000 + 500 = 1500, which brings the total to 7500.
    expect(readValues().tip).toBe(1500)
    expect(total()).toHaveTextContent(/\$7\.500/)
    fireEvent.press(screen.getByTestId('checkout.tip.counter.minus'))
    fireEvent.press(screen.getByTestId('checkout.tip.counter.minus'))
    // The third press takes the tip from 500 to 0, after 1500 to 1000 and 1000 to 500. At 0 the
    // minus is disabled, so the tip cannot go negative.
    fireEvent.press(screen.getByTestId('checkout.tip.counter.minus'))
    expect(readValues().tip).toBe(0)
    expect(disabled('checkout.tip.counter.minus')).toBe(true)
  })

  it('rounds a percentage default to whole units', () => {
    renderSections({
      lines: [line(107, 12345)],
      store: { defaultTip: { tip: 10, type: 'percentage' } },
    })
    // 10 percent of 12345 is 1234.5, and the half is rounded up to 1235.
    expect(readValues().tip).toBe(1235)
  })

  it('keeps the customer’s tip across a re-pricing; an untouched tip follows the default', () => {
    const store = renderSections()
    // The new summary doubles the subtotal, but the default is a fixed amount, so an untouched tip
    // is still 1000.
    act(() => void store.dispatch(cartActions.setSummary(priced([line(107, 6000, 2)]))))
    expect(readValues().tip).toBe(1000)
    fireEvent.press(screen.getByTestId('checkout.tip.counter.plus'))
    fireEvent.press(screen.getByTestId('checkout.tip.counter.plus'))
    act(() => void store.dispatch(cartActions.setSummary(priced([line(107, 6000, 3)]))))
    // Two presses took the tip from 1000 to 2000. Falling back to the default on the second
    // re-pricing would give 1000 again.
    expect(readValues().tip).toBe(2000)
  })

  it('stops at the uber limit', () => {
    renderSections({
      summary: { deliveryMethod: 'uber_daas_delivery' },
      store: { defaultTip: { tip: 14800, type: 'amount' } },
    })
    // A full step would give 14800 + 500 = 15300, so this one is cut short at 15000 and the plus
    // is disabled.
    fireEvent.press(screen.getByTestId('checkout.tip.counter.plus'))
    expect(readValues().tip).toBe(15000)
    expect(disabled('checkout.tip.counter.plus')).toBe(true)
  })

  it.each([
    ['cash', { paymentMethod: 'cash' }],
    ['Sodexo', { paymentMethod: 'sodexo' }],
  ] as const)('no tip for %s: the total is the summary’s', (_, setup) => {
    renderSections(setup)
    expect(screen.queryByTestId('checkout.tip')).toBeNull()
    // The store's default of 1000 is still set, yet the form must hold 0: hiding the row alone
    // would leave a tip in the order.
    expect(readValues().tip).toBe(0)
    // 6000 and not 7000, so the default tip is not added behind the hidden row.
    expect(total()).toHaveTextContent(/\$6\.000/)
  })
})

describe('coupon box and points', () => {
  it('sends one request for two quick presses, and shows an invalid code until typing', async () => {
    const store = renderSections()
    fireEvent.changeText(screen.getByTestId('checkout.coupons.coupon.field'), 'NOEXISTE')
    fireEvent.press(screen.getByTestId('checkout.coupons.coupon.field.button'))
    // Submitting from the keyboard is the second way to send the code, and it must respect the
    // request already started by the button.
    fireEvent(screen.getByTestId('checkout.coupons.coupon.field'), 'submitEditing')
    await screen.findByText('Cupón inválido')
    // Counted after the answer has arrived, when a second request would be in the log as well.
    expect(pricings()).toHaveLength(1)
    fireEvent.changeText(screen.getByTestId('checkout.coupons.coupon.field'), 'NOEXISTE2')
    expect(screen.queryByText('Cupón inválido')).toBeNull()
    // Typing clears the error in the store too, not just its text on the screen.
    expect(store.getState().cart.couponError).toBeNull()
  })

  it('keeps "Aplicar" disabled without a payment method', () => {
    renderSections({ paymentMethod: null })
    // A code is typed in, so an empty field is not what keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('checkout.coupons.coupon.field'), 'DESCUENTO10')
    expect(disabled('checkout.coupons.coupon.field.button')).toBe(true)
  })

  it('lets applied points be removed even when a check now fails', async () => {
    renderSections({
      summary: { loyaltyProgram: { amount: 500 }, maxLoyaltyMoneyToUse: 3000 },
    })
    // 500 is under the tenant's minimum of 1000, yet the points already paid can go back.
    expect(screen.getByText('Remover')).toBeTruthy()
    expect(disabled('checkout.coupons.points.field.button')).toBe(false)
    fireEvent.press(screen.getByTestId('checkout.coupons.points.field.button'))
    // Taking points back changes the price, so it goes through a pricing request like the other
    // changes.
    await waitFor(() => expect(pricings()).toHaveLength(1))
    const sent = pricings()[0]!.body as { shopping_cart: { loyalty_points?: number } }
    // A missing field and a 0 are both accepted: either way no points are sent with the cart.
    expect(sent.shopping_cart.loyalty_points ?? 0).toBe(0)
  })

  it('sends no amount that is not a whole number', () => {
    renderSections()
    // Written with a decimal comma, the input is not a whole number and must not be read as 1 or
    // as 15.
    fireEvent.changeText(screen.getByTestId('checkout.coupons.points.field'), '1,5')
    expect(screen.getByText('No aplicaremos descuentos a tu compra.')).toBeTruthy()
    expect(disabled('checkout.coupons.points.field.button')).toBe(true)
    // The keyboard's submit does not pass through the disabled button, so the handler needs a
    // check of its own.
    fireEvent(screen.getByTestId('checkout.coupons.points.field'), 'submitEditing')
    expect(pricings()).toHaveLength(0)
  })

  it('shows the disclaimer when nothing may be paid with points', () => {
    // A maximum of 0 leaves nothing to pay with points, although this customer still has some
    // available. The program's name in the text is the one from the settings.
    renderSections({ summary: { maxLoyaltyMoneyToUse: 0 } })
    expect(
      screen.getByText(
        'Aplicaste el descuento máximo para esta compra. Usa tus Sanguchitos para tu próximo pedido.',
      ),
    ).toBeTruthy()
  })

  it('invites a guest to sign in, with the loyalty wording', () => {
    // The same customer with the guest flag raised, so the points on the record make no
    // difference: the invitation replaces the coupon box.
    renderSections({ user: { ...customer, guest: true } })
    expect(screen.getByTestId('checkout.coupons.login')).toBeTruthy()
    expect(screen.queryByTestId('checkout.coupons.coupon')).toBeNull()
    expect(screen.getByText(/acumular y canjear tus Sanguchitos!/)).toBeTruthy()
  })
})

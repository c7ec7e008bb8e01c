/*
 * Checks which payment methods an order is offered, first from plain lists of names and then
 * through the memoized selector over a whole state. The list functions get courier, dispatch
 * method and order time as arguments, while the selector cases also cover where the state keeps
 * them. Rows are compared by name and in sequence, because the store's order must survive the
 * filtering.
 */
import { aState, aStore } from '../../../../test/fixtures/stores'
import type { SavedCard } from '../card/types'
import {
  cleanPaymentMethods,
  cleanPaymentMethodsNames,
  getMethodFromCard,
  hasCash,
  paymentMethodsSelector,
  showCards,
  subscriptionMethodOf,
} from './selectors'

/**
 * Two methods paid at the door, one online and two card-on-file, so every filter rule has
 * something to drop or keep.
 */
const STORE_NAMES = ['cash', 'card', 'online', 'oneclick', 'kushkiCardSubscription']
const names = (rows: { name: string }[]) => rows.map(row => row.name)

describe('cleanPaymentMethods', () => {
  const PICKUP = 'in_store'
  const DELIVERY = 'store_delivery'
  const ALL = ['cash', 'card', 'online']
  const ONLINE = ['online']
  // All twelve combinations of dispatch method, courier and order time. The courier matters only
  // for a delivery: a pickup order keeps cash and card even with `peya_delivery`. A future order
  // loses both whatever the courier, and an undefined courier stands for a cart not priced yet.
  it.each([
    { dispatch: PICKUP, courier: 'own_delivery', future: false, expected: ALL },
    { dispatch: PICKUP, courier: 'peya_delivery', future: false, expected: ALL },
    { dispatch: PICKUP, courier: undefined, future: false, expected: ALL },
    { dispatch: PICKUP, courier: 'own_delivery', future: true, expected: ONLINE },
    { dispatch: PICKUP, courier: 'peya_delivery', future: true, expected: ONLINE },
    { dispatch: PICKUP, courier: undefined, future: true, expected: ONLINE },
    { dispatch: DELIVERY, courier: 'own_delivery', future: false, expected: ALL },
    { dispatch: DELIVERY, courier: 'peya_delivery', future: false, expected: ONLINE },
    { dispatch: DELIVERY, courier: undefined, future: false, expected: ONLINE },
    { dispatch: DELIVERY, courier: 'own_delivery', future: true, expected: ONLINE },
    { dispatch: DELIVERY, courier: 'peya_delivery', future: true, expected: ONLINE },
    { dispatch: DELIVERY, courier: undefined, future: true, expected: ONLINE },
  ])(
    '$dispatch with courier $courier, future $future offers $expected and no card on file',
    ({ dispatch, courier, future, expected }) => {
      expect(names(cleanPaymentMethods(STORE_NAMES, courier, future, dispatch))).toEqual(expected)
    },
  )

  // The method table lists these as cash, getnet, mach, so the expected order can only come from
  // the store's list.
  it('keeps the store order and drops names the app does not know', () => {
    expect(
      names(
        cleanPaymentMethods(['mach', 'bitcoin', 'cash', 'getnet'], 'own_delivery', false, PICKUP),
      ),
    ).toEqual(['mach', 'cash', 'getnet'])
  })
})

describe('cleanPaymentMethodsNames', () => {
  // Card-on-file rows stay here, unlike in cleanPaymentMethods, so that a chosen saved card
  // remains valid. A null courier counts as not the store's own.
  it.each([
    { courier: 'own_delivery', expected: STORE_NAMES },
    { courier: 'uber_delivery', expected: ['online', 'oneclick', 'kushkiCardSubscription'] },
    { courier: null, expected: ['online', 'oneclick', 'kushkiCardSubscription'] },
  ])('with courier $courier keeps $expected', ({ courier, expected }) => {
    expect(names(cleanPaymentMethodsNames(STORE_NAMES, courier))).toEqual(expected)
  })
})

describe('hasCash and showCards', () => {
  it.each([
    { names: ['cash', 'online'], future: false, cash: true, cards: false },
    { names: ['cash', 'online'], future: true, cash: false, cards: false },
    { names: ['online', 'oneclick'], future: false, cash: false, cards: true },
    { names: [], future: false, cash: false, cards: false },
  ])('$names (future $future)', ({ names: list, future, cash, cards }) => {
    expect(hasCash(list, future)).toBe(cash)
    expect(showCards(list)).toBe(cards)
  })
})

describe('subscriptionMethodOf', () => {
  // Both kushki subscriptions have priority 3 and oneclick has 1. In the third case the sort moves
  // oneclick last and leaves the two equals as listed, so the async one wins; the fourth lists
  // them the other way round and the winner changes.
  it.each([
    { names: ['oneclick'], expected: { name: 'oneclick', route: 'CardAddition' } },
    { names: ['oneclick', 'kushkiCardSubscription'], expected: { name: 'kushkiCardSubscription' } },
    {
      names: ['oneclick', 'kushkiCardAsyncSubscription', 'kushkiCardSubscription'],
      expected: { name: 'kushkiCardAsyncSubscription', route: 'CardAddition' },
    },
    {
      names: ['kushkiCardSubscription', 'kushkiCardAsyncSubscription'],
      expected: { name: 'kushkiCardSubscription', route: 'KushkiAddCard' },
    },
  ])('$names uses $expected.name', ({ names: list, expected }) => {
    // Compares only the fields a case names, so icon, label and an omitted route are not checked.
    expect(subscriptionMethodOf(list)).toMatchObject(expected)
  })

  it.each([{ names: ['cash', 'online'] }, { names: undefined }, { names: null }])(
    'gives nothing for $names',
    ({ names: list }) => expect(subscriptionMethodOf(list)).toBeUndefined(),
  )
})

const aCard = (name: SavedCard['name'], paymentMethod: string): SavedCard => ({
  icon: 1,
  label: '**** 4242',
  name,
  kind: 'VISA',
  paymentMethod,
})

describe('getMethodFromCard', () => {
  const state = aState({
    card: {
      ...aState().card,
      cards: [aCard(7, 'oneclick'), aCard('k9', 'kushkiCardSubscription')],
    },
  })
  // The lookup is strict about type: the text '7' does not find the card named by the number 7. A
  // method name such as 'cash' is not a card name either.
  it.each([
    { name: 7, expected: 'oneclick' },
    { name: 'k9', expected: 'kushkiCardSubscription' },
    { name: '7', expected: undefined },
    { name: 'cash', expected: undefined },
  ])('card $name gives $expected', ({ name, expected }) => {
    expect(getMethodFromCard(state, name)).toBe(expected)
  })
})

describe('paymentMethodsSelector', () => {
  // The dispatch method is pickup, so the courier in the cart cannot change these results.
  const withStore = (scheduleOrderTime: unknown) =>
    aState({
      delivery: {
        selectedStore: aStore({ paymentMethods: ['cash', 'online', 'oneclick'] }),
        dispatchMethod: 'in_store',
        scheduleOrderTime: scheduleOrderTime as never,
      },
    })

  it('offers the methods of the order at hand and keeps its answer while the inputs hold', () => {
    const state = withStore(null)
    const first = paymentMethodsSelector(state)
    // The oneclick method is left out of the list but still turns showCards on: saved cards are
    // offered in a section of their own.
    expect({ ...first, methods: names(first.methods) }).toEqual({
      methods: ['cash', 'online'],
      showCards: true,
      hasCash: true,
    })
    // The copy is a new state object holding the same slices, so the input selectors run again and
    // find equal values. Getting the very same object back shows that the result was not rebuilt,
    // which keeps components reading it from rendering again for nothing.
    expect(paymentMethodsSelector({ ...state })).toBe(first)
  })

  it('offers nothing paid at the door for a scheduled order', () => {
    // Any set schedule makes the order a future one; it is never compared with the clock, so this
    // fixed date cannot go stale.
    const result = paymentMethodsSelector(withStore({ date: '20270102', time: '13:00' }))
    expect(names(result.methods)).toEqual(['online'])
    expect(result.hasCash).toBe(false)
  })

  it('answers an empty offer without a store', () => {
    // The selector's default empty list takes the place of the missing store's methods.
    expect(paymentMethodsSelector(aState())).toMatchObject({ methods: [], showCards: false })
  })
})

/*
 * Pins the state the shared store holds before anything is dispatched. The expected records are
 * written out by hand instead of being imported from the slices, so a changed default in a slice
 * shows up here. A small helper spells out the three fields of each request-filled value, and the
 * single test compares both the order of the slices and their contents.
 */
import { stateStore } from './store'

// A field that a request fills starts with its loading flag and error field beside it; the
// other fields (the store in use, the current location, the chosen payment method …) get them
// only from their first request, if ever.
const request = <V>(field: string, value: V) => ({
  [field]: value,
  [`${field}Loading`]: false,
  [`${field}Error`]: null,
})

/**
 * The order of these keys matters, since the test compares it with the order of the store's
 * slices. Within a record the order is free.
 */
const initialRecords = {
  settings: request('settings', {}),
  address: {
    ...request('activeAddress', null),
    ...request('addresses', []),
    ...request('recentAddresses', []),
    currentLocation: null,
  },
  auth: {
    ...request('loginUser', null),
    ...request('accessToken', null),
    ...request('user', null),
    deepLinkUrl: null,
  },
  feedback: { feedbackMessageType: null, modalType: null, storeClosedMessageType: null },
  cart: {
    currentProduct: null,
    ...request('cart', []),
    summary: null,
    ...request('showUpselling', true),
    ...request('suggestiveSells', []),
    ...request('coupon', ''),
    restorePending: false,
  },
  delivery: {
    ...request('pickupStores', []),
    ...request('deliveryStore', null),
    selectedStore: null,
    dispatchMethod: '',
    ...request('scheduleOrderInfo', {}),
    scheduleOrderTime: null,
  },
  order: {
    ...request('activeOrders', []),
    ...request('createOrder', null),
    ...request('pastOrders', { orders: [], nextPage: null }),
  },
  menu: {
    ...request('menu', []),
    ...request('banners', []),
    ...request('disabledProducts', []),
    loading: false,
  },
  payment: {
    paymentMethod: null,
    paymentMethodName: null,
    ...request('paymentProcessingIds', []),
    paymentsStarting: 0,
    ...request('onlinePayment', null),
  },
  card: { ...request('cards', []), ...request('cardInscription', null) },
  nps: {
    ...request('questions', []),
    ...request('postNps', null),
    ...request('pollsCompleted', []),
  },
  pushNotification: { token: null, openPending: false },
}

describe('stateStore', () => {
  it('starts with the twelve slices in order, each on its initial record', () => {
    const state = stateStore.getState()
    // toEqual on the whole state ignores key order, so the order is checked separately, as two
    // lists of names.
    expect(Object.keys(state)).toEqual(Object.keys(initialRecords))
    // toEqual treats a field set to undefined like an absent one, while null and a missing field
    // differ.
    expect(state).toEqual(initialRecords)
  })
})

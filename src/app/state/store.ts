/*
 * Combines the slice reducers into one root reducer and builds the app's Redux store around it. A
 * dispatched action goes through the middlewares before it reaches the reducers, and each reducer
 * sees its own slice alone. The module makes one shared store when it is first imported, while the
 * factory lets a caller build a separate one with its own starting state.
 */
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux'
import { thunk } from 'redux-thunk'

import { addressReducer } from './address/reducer'
import { authReducer } from './auth/reducer'
import { cardReducer } from './card/reducer'
import { cartReducer } from './cart/reducer'
import { deliveryReducer } from './delivery/reducer'
import { feedbackReducer } from './feedback/reducer'
import { menuReducer } from './menu/reducer'
import { eventsTrackingMiddleware } from './middlewares/eventsTrackingMiddleware'
import { requestMiddleware } from './middlewares/requestMiddleware'
import { npsReducer } from './nps/reducer'
import { orderReducer } from './order/reducer'
import { paymentReducer } from './payment/reducer'
import { pushNotificationReducer } from './pushNotification/reducer'
import type { Dispatch } from './request/types'
import type { RootState } from './rootState'
import { settingsReducer } from './settings/reducer'

export type { RootState } from './rootState'

/**
 * Each key is the slice's name in the state, which selectors such as state.settings rely on. The
 * order is pinned by the store's test.
 */
const rootReducer = combineReducers({
  settings: settingsReducer,
  address: addressReducer,
  auth: authReducer,
  feedback: feedbackReducer,
  cart: cartReducer,
  delivery: deliveryReducer,
  order: orderReducer,
  menu: menuReducer,
  payment: paymentReducer,
  card: cardReducer,
  nps: npsReducer,
  pushNotification: pushNotificationReducer,
}) as unknown as Reducer<RootState>

/** A store with the app's reducers and its three middlewares, in order. */
export function makeStore(preloaded?: Partial<RootState>) {
  // Slices left out of the preloaded state start on their initial records, while a slice given
  // there replaces its record whole, with no merging. thunk stands first, so a dispatched function
  // is run there and goes no further down the chain.
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(thunk, requestMiddleware, eventsTrackingMiddleware),
  )
  // Our dispatch type first, so a request action is typed as the promise it gives back.
  return store as Omit<typeof store, 'dispatch'> & {
    dispatch: AppDispatch & (typeof store)['dispatch']
  }
}

export type AppDispatch = Dispatch
export type AppStore = ReturnType<typeof makeStore>

/**
 * Importing this module is enough to create the store, so every importer shares this one instance.
 */
export const stateStore = makeStore()

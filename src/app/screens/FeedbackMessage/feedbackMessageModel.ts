// The two banners under the menu's header: the store-status banner and the app message banner.
import type { ImageName } from '@/assets/images'
import type { ColorKey } from '@/components/theme/palette'
import { SCREEN_WIDTH } from '@/config/device'
import { hasTranslation, translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { isDelivery, isPickUp } from '@/state/delivery/constants'
import type { DispatchMethod, Store } from '@/state/delivery/types'
import { feedbackActions } from '@/state/feedback/actions'
import { FEEDBACK_MESSAGE_TYPES, MODAL_TYPES } from '@/state/feedback/constants'
import type { FeedbackMessageType } from '@/state/feedback/types'
import type { Dispatch } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { stateStore } from '@/state/store'
import { getTodayNextSchedule, shouldStoreBeOpen } from '@/utils/schedules'

export type MessageLook = { containerColor: ColorKey; icon: ImageName }

export const MESSAGE_TYPES = {
  WARNING: { containerColor: 'webOrange', icon: 'ic_feedback_warning' },
  ERROR: { containerColor: 'redOrange', icon: 'ic_feedback_error' },
  INFO: { containerColor: 'azureRadiance', icon: 'ic_feedback_warning' },
} as const satisfies Record<string, MessageLook>

/** The look of a banner without a look of its own. */
export const NO_LOOK: MessageLook = { containerColor: 'oceanGreen', icon: 'ic_feedback_success' }

/** Milliseconds of scrolling per pixel of title width. */
export const MESSAGE_TIMING = 20

/** A title wider than this share of the screen scrolls. */
export const TEXT_MAX_WIDTH = 0.85

export type HeaderValues = { title: string; onPress?: () => void; type?: MessageLook }

export type StoreStatusInput = {
  selectedStore?: Store | null
  dispatchMethod?: DispatchMethod | '' | null
}

/** The store-status banner for the store and dispatch method, or null for no banner. */
export function getStoreStatus({
  selectedStore,
  dispatchMethod,
}: StoreStatusInput): FeedbackMessageType | null {
  if (selectedStore?.futureOrdersEnabled) return null
  const deliveryOpen = selectedStore?.deliveryOpen === true
  const pickUpOpen = selectedStore?.pickUpOpen === true
  if (isDelivery(dispatchMethod) && !deliveryOpen && pickUpOpen) {
    return FEEDBACK_MESSAGE_TYPES.DELIVERY_CLOSE
  }
  if (isPickUp(dispatchMethod) && !pickUpOpen && deliveryOpen) {
    return FEEDBACK_MESSAGE_TYPES.PICK_UP_CLOSE
  }
  if (pickUpOpen || deliveryOpen) return null
  return FEEDBACK_MESSAGE_TYPES.STORE_CLOSED
}

/** Milliseconds of one scroll of a title `width` pixels wide. */
export const getMessageSpeed = (width: number) => MESSAGE_TIMING * width

/** A title of this width does not fit its banner and scrolls. */
export const isTooWide = (width: number, screenWidth: number = SCREEN_WIDTH) =>
  width > TEXT_MAX_WIDTH * screenWidth

const STORE_STATUS_TYPES: readonly FeedbackMessageType[] = [
  FEEDBACK_MESSAGE_TYPES.STORE_CLOSED,
  FEEDBACK_MESSAGE_TYPES.DELIVERY_CLOSE,
  FEEDBACK_MESSAGE_TYPES.PICK_UP_CLOSE,
]

function openingText(store: Store, dispatchMethod: string): string {
  const nextSchedule = getTodayNextSchedule(store.businessHours, dispatchMethod)
  return nextSchedule ? translate('Feedback:OPENING_TIME', { nextSchedule }) : ''
}

const closedFor = (method: 'EnterAddress:PICKUP' | 'EnterAddress:DELIVERY') =>
  translate('Feedback:DISPATCH_METHOD_CLOSE', { dispatchMethod: translate(method).toLowerCase() })

// The status text of the first active order; an order of a status without a text gives none.
function orderStatusTitle(state: RootState): string | undefined {
  const status = state.order.activeOrders[0]?.status
  const key = `Feedback:${String(status)}`
  return status && hasTranslation(key) ? translate(key) : undefined
}

/**
 * The banner of a type, or null: no type, no selected store, or an order banner with no
 * active order (after a logout emptied the orders) show nothing.
 */
export function getHeaderValues(
  type: FeedbackMessageType | null | undefined,
  dispatch: Dispatch,
  state: RootState = stateStore.getState(),
): HeaderValues | null {
  const { selectedStore, dispatchMethod } = state.delivery
  if (!type || !selectedStore) return null
  const openClosedStore = () =>
    dispatch(feedbackActions.setModalType({ type: MODAL_TYPES.STORE_CLOSED }))
  const opening = STORE_STATUS_TYPES.includes(type)
    ? openingText(selectedStore, dispatchMethod)
    : ''
  const openOrders = () => navigate(ROUTES.Orders)

  switch (type) {
    case FEEDBACK_MESSAGE_TYPES.STORE_CLOSED: {
      const title = translate('Feedback:STORE_CLOSED')
      return {
        title: shouldStoreBeOpen(selectedStore.businessHours) ? title : title + opening,
        onPress: openClosedStore,
        type: MESSAGE_TYPES.WARNING,
      }
    }
    case FEEDBACK_MESSAGE_TYPES.DELIVERY_CLOSE:
      return {
        title: closedFor('EnterAddress:PICKUP') + opening,
        onPress: openClosedStore,
        type: MESSAGE_TYPES.WARNING,
      }
    case FEEDBACK_MESSAGE_TYPES.PICK_UP_CLOSE:
      return {
        title: closedFor('EnterAddress:DELIVERY') + opening,
        onPress: openClosedStore,
        type: MESSAGE_TYPES.WARNING,
      }
    case FEEDBACK_MESSAGE_TYPES.ACTIVE_ORDER:
    case FEEDBACK_MESSAGE_TYPES.FUTURE_ORDER: {
      const title = orderStatusTitle(state)
      if (!title) return null
      const look = type === FEEDBACK_MESSAGE_TYPES.FUTURE_ORDER ? MESSAGE_TYPES.INFO : undefined
      return { title, onPress: openOrders, type: look }
    }
    case FEEDBACK_MESSAGE_TYPES.ONLINE_PAYMENT_ERROR:
      return { title: translate('Feedback:ONLINE_PAYMENT_ERROR'), type: MESSAGE_TYPES.ERROR }
    default:
      return null
  }
}

import { scheduleOrderValuesMapper } from '@/state/menu/selectors'
import { latest } from '@/state/request/lanes'
import type { RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { isRecord } from '@/utils/helpers'
import { isScheduleTimeOffered } from '@/utils/schedules'

import { deliveryActionTypes } from './actionTypes'
import { serializeScheduleInfo } from './serializers'
import * as services from './services'
import { scheduleTimeStorage } from './storage'
import type { DeliveryState, ScheduleInfoValues, ScheduleOrderInfo } from './types'

/** Drops the stored time (never the chosen one in the state) unless `info` still offers it. */
async function keepOfferedTime(info: ScheduleOrderInfo | null) {
  const stored = await scheduleTimeStorage.get()
  if (stored === null) return
  if (info && isScheduleTimeOffered(info, stored)) return
  await scheduleTimeStorage.remove()
}

/** Refreshes the future-order availability of the selected store for the current cart. */
export const getScheduleInfo =
  (): Thunk<RootState, Promise<void>> => async (dispatch, getState) => {
    const store = getState().delivery.selectedStore
    if (!store) return
    if (!store.futureOrdersEnabled) {
      await keepOfferedTime(null)
      return
    }
    const request: RequestAction<
      DeliveryState,
      'scheduleOrderInfo',
      ScheduleInfoValues,
      ScheduleOrderInfo
    > = {
      type: deliveryActionTypes.GET_SCHEDULE_ORDER_INFO,
      target: 'scheduleOrderInfo',
      service: services.getScheduleInfo,
      // Runs only while a store is selected, so the store's id is there.
      payload: state => scheduleOrderValuesMapper(state) as ScheduleInfoValues,
      lane: latest(deliveryActionTypes.GET_SCHEDULE_ORDER_INFO),
      accepts: isRecord,
      successSelector: response => serializeScheduleInfo(response.data),
    }
    const outcome = await dispatch(request)
    // A failed or outdated request leaves the stored time alone.
    if (outcome.status === 'succeeded') await keepOfferedTime(outcome.value)
  }

import * as device from '@/config/device'
import type { TenantSettings } from '@/state/settings/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { feedbackActions } from './actions'

const withCheckUpdate = (checkUpdate: unknown) =>
  makeTestStore({ settings: { checkUpdate } as Partial<TenantSettings> })

describe('checkAppVersion', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    { name: 'numeric parts, not text', version: '1.2.9', checkUpdate: '1.10.0', forceUpdate: true },
    { name: 'equal versions', version: '1.10.0', checkUpdate: '1.10.0', forceUpdate: false },
    { name: 'newer than required', version: '2.0.0', checkUpdate: '1.10.0', forceUpdate: false },
    { name: 'missing minimum', version: '1.0.0', checkUpdate: undefined, forceUpdate: false },
    { name: 'malformed minimum', version: '1.0.0', checkUpdate: { v: 2 }, forceUpdate: false },
  ])('$name: forced $forceUpdate', ({ version, checkUpdate, forceUpdate }) => {
    jest.replaceProperty(device, 'VERSION', version)
    const store = withCheckUpdate(checkUpdate)
    store.dispatch(feedbackActions.checkAppVersion())
    expect(store.getState().feedback.modalType).toEqual({ type: 'UPDATE_REQUIRED', forceUpdate })
  })
})

describe('feedback slice', () => {
  it('keeps only the second of two modal records', () => {
    const store = makeTestStore()
    store.dispatch(feedbackActions.setModalType({ type: 'FAR_AWAY_USER' }))
    store.dispatch(feedbackActions.setModalType({ type: 'ERROR', code: 1026 }))
    expect(store.getState().feedback.modalType).toEqual({ type: 'ERROR', code: 1026 })
    store.dispatch(feedbackActions.clearModalType())
    expect(store.getState().feedback.modalType).toBeNull()
  })

  it('clears the app banner without touching the store-status banner', () => {
    const store = makeTestStore()
    store.dispatch(feedbackActions.setMessageHeader('ACTIVE_ORDER'))
    store.dispatch(feedbackActions.setStoreClosedMessageHeader('STORE_CLOSED'))
    store.dispatch(feedbackActions.clearFeedbackMessage())
    expect(store.getState().feedback).toMatchObject({
      feedbackMessageType: null,
      storeClosedMessageType: 'STORE_CLOSED',
    })
  })
})

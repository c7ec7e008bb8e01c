import type { ApiResponse } from '@/config/api/types'
import type { RequestAction } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { settingsActionTypes } from '@/state/settings/actions'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { makeTestStore } from '../../../../test/makeTestStore'

type Action = RequestAction<RootState, unknown, Record<string, unknown>>

// The settings slice stands in for any slice: its GET_SETTINGS type gets the generic handlers.
const settingsRequest = (overrides: Partial<Action> = {}): Action => ({
  type: settingsActionTypes.GET_SETTINGS,
  target: 'settings',
  service: async () => anApiResponse({ data: { templateId: 2 } }),
  ...overrides,
})

const failing =
  (problem: ApiResponse['problem'] = 'SERVER_ERROR') =>
  async () =>
    anApiResponse<Record<string, unknown>>({ status: 500, problem })

const deferred = <T>() => {
  let resolve!: (value: T) => void
  const promise = new Promise<T>(done => (resolve = done))
  return { promise, resolve }
}

describe('request flow', () => {
  it('stores the selected value, clears loading and error, and settles after postSuccess', async () => {
    const store = makeTestStore()
    const postSuccess = jest.fn()
    const dispatched = store.dispatch(
      settingsRequest({
        successSelector: response => ({ ...response.data, selected: true }),
        injections: [{ postSuccess }],
      }),
    )
    expect(store.getState().settings.settingsLoading).toBe(true)
    await dispatched
    expect(postSuccess).toHaveBeenCalledTimes(1)
    expect(postSuccess.mock.calls[0][2].settings.settings).toEqual({
      templateId: 2,
      selected: true,
    })
    expect(store.getState().settings).toEqual({
      settings: { templateId: 2, selected: true },
      settingsLoading: false,
      settingsError: null,
    })
  })

  it('keeps the previous value on failure and hands postFailure the state after it', async () => {
    const store = makeTestStore()
    await store.dispatch(settingsRequest())
    const postFailure = jest.fn()
    await store.dispatch(settingsRequest({ service: failing(), injections: [{ postFailure }] }))

    expect(store.getState().settings).toEqual({
      settings: { templateId: 2 },
      settingsLoading: false,
      settingsError: 'SERVER_ERROR',
    })
    expect(postFailure.mock.calls[0][2].settings.settingsError).toBe('SERVER_ERROR')
  })

  it('shows loading with the earlier error until a retry ends, and a success clears it', async () => {
    const store = makeTestStore()
    await store.dispatch(settingsRequest({ service: failing('NETWORK_ERROR') }))
    const reply = deferred<ApiResponse<Record<string, unknown>>>()
    const retry = store.dispatch(settingsRequest({ service: () => reply.promise }))

    expect(store.getState().settings).toMatchObject({
      settingsLoading: true,
      settingsError: 'NETWORK_ERROR',
    })
    reply.resolve(anApiResponse({ data: {} }))
    await retry
    expect(store.getState().settings).toMatchObject({ settingsLoading: false, settingsError: null })
  })

  it('gives an undeclared target its fields on first use', async () => {
    const store = makeTestStore()
    expect(store.getState().settings).not.toHaveProperty('bannersLoading')
    const pending = store.dispatch(settingsRequest({ target: 'banners' }))
    expect(store.getState().settings).toMatchObject({ bannersLoading: true })
    await pending
    expect(store.getState().settings).toMatchObject({
      banners: { templateId: 2 },
      bannersLoading: false,
      bannersError: null,
    })
  })

  it('runs no postSuccess when a replaced success step returns nothing', async () => {
    const store = makeTestStore()
    const postSuccess = jest.fn()
    await store.dispatch(
      settingsRequest({ injections: [{ success: () => undefined, postSuccess }] }),
    )
    expect(postSuccess).not.toHaveBeenCalled()
    expect(store.getState().settings.settingsLoading).toBe(true)
  })

  it('resolves a payload function against the state after the loading dispatch', async () => {
    const store = makeTestStore()
    const service = jest.fn(async () => anApiResponse({ data: {} }))
    await store.dispatch(
      settingsRequest({ service, payload: (state: RootState) => state.settings.settingsLoading }),
    )
    expect(service).toHaveBeenCalledWith(true)
  })

  it('treats a service that rejects as a failed request', async () => {
    const store = makeTestStore()
    const postFailure = jest.fn()
    const service = () => Promise.reject(new Error('boom'))
    await expect(
      store.dispatch(settingsRequest({ service, injections: [{ postFailure }] })),
    ).resolves.toBeUndefined()
    expect(store.getState().settings).toMatchObject({
      settingsLoading: false,
      settingsError: 'UNKNOWN_ERROR',
    })
    expect(postFailure).toHaveBeenCalledTimes(1)
  })

  it('performs a request whose type no slice handles, leaving the state as it was', async () => {
    const store = makeTestStore()
    const before = store.getState()
    const postSuccess = jest.fn()
    await store.dispatch(
      settingsRequest({ type: '@@NOBODY/GET_THING', injections: [{ postSuccess }] }),
    )
    expect(postSuccess).toHaveBeenCalledTimes(1)
    expect(store.getState()).toBe(before)
  })

  it('lets determination send any reply down the success path', async () => {
    const store = makeTestStore()
    await store.dispatch(
      settingsRequest({
        service: async () => anApiResponse({ status: 402, data: { pending: true } }),
        injections: [{ determination: () => true }],
      }),
    )
    expect(store.getState().settings).toMatchObject({ settings: { pending: true } })
  })

  it('starts the request without waiting for a replaced loading step', async () => {
    const store = makeTestStore()
    const service = jest.fn(async () => anApiResponse({ data: {} }))
    const never = new Promise(() => undefined)
    await store.dispatch(settingsRequest({ service, injections: [{ prebehavior: () => never }] }))
    expect(service).toHaveBeenCalledTimes(1)
    expect(store.getState().settings.settingsLoading).toBe(false)
  })

  it('lets the reply that arrives last write last for one target', async () => {
    const store = makeTestStore()
    const slow = deferred<ApiResponse<Record<string, unknown>>>()
    const first = store.dispatch(settingsRequest({ service: () => slow.promise }))
    const second = store.dispatch(
      settingsRequest({ service: async () => anApiResponse({ data: { n: 2 } }) }),
    )
    await second
    slow.resolve(anApiResponse({ data: { n: 1 } }))
    await first
    expect(store.getState().settings.settings).toEqual({ n: 1 })
  })
})

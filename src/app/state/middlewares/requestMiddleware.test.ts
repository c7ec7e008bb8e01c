/*
 * Exercises the request flow from dispatch to settled outcome, using real test stores with the
 * settings slice as the target. `settingsRequest` builds a working request that each case
 * overrides, `failing` gives an error reply, and `deferred` holds a reply back so that overlap and
 * arrival order can be controlled. The groups go from the plain flow through exceptions, body
 * checks and outcomes to the two lane kinds: "latest", where a newer request makes older ones
 * stale, and "serial", where requests wait for their turn.
 */
import { dropLane, inLane, latest, serial } from '@/state/request/lanes'
import type { AnyRequestAction } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { settingsActionTypes } from '@/state/settings/actions'
import type { ApiResponse } from '@/utils/apiResponse'
import { isList, isRecord } from '@/utils/helpers'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { makeTestStore } from '../../../../test/makeTestStore'

// Loosely typed on purpose: these cases also name targets the settings slice does not declare.
type Action = AnyRequestAction

// The settings slice stands in for any slice: its GET_SETTINGS type gets the generic handlers.
const settingsRequest = (overrides: Partial<Action> = {}): Action => ({
  type: settingsActionTypes.GET_SETTINGS,
  target: 'settings',
  service: async () => anApiResponse({ data: { templateId: 2 } }),
  ...overrides,
})

/**
 * Returns a service rather than a reply; the service resolves normally with a 500, which is a
 * different route from a service that throws.
 */
const failing =
  (problem: ApiResponse['problem'] = 'SERVER_ERROR') =>
  async () =>
    anApiResponse<Record<string, unknown>>({ status: 500, problem })

/**
 * The promise callback runs synchronously, so `resolve` is already assigned when the pair is
 * returned; the `!` tells the type checker so.
 */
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
    // Read before awaiting: the loading flag is set during the dispatch call itself, not in a
    // later tick.
    expect(store.getState().settings.settingsLoading).toBe(true)
    await dispatched
    expect(postSuccess).toHaveBeenCalledTimes(1)
    // The third argument of a follow-up is the state, and it already contains the selected value,
    // so `postSuccess` can rely on what was just stored.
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
    // Stores a value first, so that there is something for the failed request to leave untouched.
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

    // Starting a request raises the loading flag but leaves the old error in place, so a screen
    // can see both at once during a retry.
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
    // The slice does not declare this target; its three fields appear as the request goes along,
    // with loading first.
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
    // A replaced success step takes over the storing, and its return value decides whether the
    // flow goes on. Returning undefined stops it there, so loading stays true because nothing else
    // ends it.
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
    // The function receives true because the payload is resolved after loading was dispatched;
    // resolved any earlier it would have been false.
    expect(service).toHaveBeenCalledWith(true)
  })

  it('performs a request whose type no slice handles, leaving the state as it was', async () => {
    const store = makeTestStore()
    const before = store.getState()
    const postSuccess = jest.fn()
    await store.dispatch(
      settingsRequest({ type: '@@NOBODY/GET_THING', injections: [{ postSuccess }] }),
    )
    expect(postSuccess).toHaveBeenCalledTimes(1)
    // Compares by identity, so no reducer may build a new object for an action type it does not
    // handle.
    expect(store.getState()).toBe(before)
  })

  it('lets determination send any reply down the success path', async () => {
    const store = makeTestStore()
    await store.dispatch(
      settingsRequest({
        // A 402 would normally go down the failure path; `determination` returning true overrides
        // that, and the body is stored as the value.
        service: async () => anApiResponse({ status: 402, data: { pending: true } }),
        injections: [{ determination: () => true }],
      }),
    )
    expect(store.getState().settings).toMatchObject({ settings: { pending: true } })
  })

  it('starts the request without waiting for a replaced loading step', async () => {
    const store = makeTestStore()
    const service = jest.fn(async () => anApiResponse({ data: {} }))
    // Does not settle, so a flow that awaited the loading step would hang this test before calling
    // the service.
    const never = new Promise(() => undefined)
    await store.dispatch(settingsRequest({ service, injections: [{ prebehavior: () => never }] }))
    expect(service).toHaveBeenCalledTimes(1)
    expect(store.getState().settings.settingsLoading).toBe(false)
  })

  // Requests without a lane are not ordered in any way. The second is stored first with n = 2,
  // then the slower first reply overwrites it with n = 1. Callers that need the newest to win have
  // to name a lane.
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

describe('request flow when something throws', () => {
  const boom = () => {
    throw new Error('boom')
  }

  // Each case breaks a different stage: calling the service, reading its reply, building the
  // payload, selecting the value, or one of the replaceable steps. All must end the same way,
  // whichever stage threw.
  it.each<{ name: string; request: Partial<Action> }>([
    { name: 'a service that rejects', request: { service: () => Promise.reject(new Error('x')) } },
    { name: 'a service that throws at once', request: { service: boom } },
    {
      name: 'a service that resolves with no reply',
      request: { service: async () => undefined as never },
    },
    { name: 'a payload function', request: { payload: boom } },
    { name: 'a success selector', request: { successSelector: boom } },
    { name: 'a loading step', request: { injections: [{ prebehavior: boom }] } },
    { name: 'a determination', request: { injections: [{ determination: boom }] } },
    { name: 'a success step', request: { injections: [{ success: boom }] } },
  ])('ends $name as a failure with loading cleared', async ({ request }) => {
    const store = makeTestStore()
    // A successful request first, so the later check can show that the stored value survives the
    // exception.
    await store.dispatch(settingsRequest())
    const postFailure = jest.fn()
    const postSuccess = jest.fn()
    // The dispatch resolves with a failed outcome instead of rejecting, so callers read the status
    // and need no try/catch around it.
    await expect(
      store.dispatch(
        settingsRequest({
          ...request,
          injections: [...(request.injections ?? []), { postFailure, postSuccess }],
        }),
      ),
    ).resolves.toMatchObject({ status: 'failed' })

    expect(store.getState().settings).toEqual({
      settings: { templateId: 2 },
      settingsLoading: false,
      settingsError: 'UNKNOWN_ERROR',
    })
    expect(postSuccess).not.toHaveBeenCalled()
    expect(postFailure).toHaveBeenCalledTimes(1)
    // `postFailure` gets a reply-shaped second argument even where the service gave none, so
    // follow-ups can read `problem` without a null check.
    expect(postFailure.mock.calls[0][1]).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' })
  })

  it('takes a throwing postSuccess to the failure path, and survives a throwing postFailure', async () => {
    const store = makeTestStore()
    const postFailure = jest.fn(boom)
    // The reply itself was fine, yet an exception in `postSuccess` ends the request as failed with
    // UNKNOWN_ERROR. When `postFailure` then throws as well it is not run again, and the dispatch
    // still resolves.
    await expect(
      store.dispatch(settingsRequest({ injections: [{ postSuccess: boom, postFailure }] })),
    ).resolves.toMatchObject({ status: 'failed' })
    expect(store.getState().settings).toMatchObject({
      settingsLoading: false,
      settingsError: 'UNKNOWN_ERROR',
    })
    expect(postFailure).toHaveBeenCalledTimes(1)
  })

  it('stores the problem when the failure selector throws', async () => {
    const store = makeTestStore()
    // The selector's exception does not hide the original cause: the reply's own problem is
    // stored, not UNKNOWN_ERROR.
    await store.dispatch(settingsRequest({ service: failing(), failureSelector: boom }))
    expect(store.getState().settings).toMatchObject({
      settingsLoading: false,
      settingsError: 'SERVER_ERROR',
    })
  })

  it('leaves no unhandled rejection behind a step whose own work rejects', async () => {
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    // Returns a rejected promise rather than throwing at once, so the failure arrives after the
    // step has returned.
    const rejects = () => Promise.reject(new Error('later'))
    const store = makeTestStore()
    await store.dispatch(
      settingsRequest({ injections: [{ prebehavior: rejects, postSuccess: rejects }] }),
    )
    await store.dispatch(
      settingsRequest({ service: failing(), injections: [{ postFailure: rejects }] }),
    )
    // Node reports unhandled rejections once the microtask queue has drained, so waiting for a
    // later phase gives any such report time to arrive before the assertion.
    await new Promise(resolve => setImmediate(resolve))
    // Removed before the assertion, so that a failing expectation does not leave the listener on
    // the process.
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})

describe('request flow with accepts', () => {
  it.each([
    {
      name: 'a list where a record is read',
      data: [{ templateId: 3 }],
      accepts: isRecord,
      ok: false,
    },
    { name: 'a record where a list is read', data: { id: 1 }, accepts: isList, ok: false },
    { name: 'no body where a record is read', data: null, accepts: isRecord, ok: false },
    {
      name: 'a record where a record is read',
      data: { templateId: 3 },
      accepts: isRecord,
      ok: true,
    },
  ])('$name', async ({ data, accepts, ok }) => {
    const store = makeTestStore()
    // Stores templateId 2, the value that must remain when `accepts` turns the next body down.
    await store.dispatch(settingsRequest())
    const postFailure = jest.fn()
    await store.dispatch(
      settingsRequest({
        service: async () => anApiResponse({ data }),
        accepts,
        injections: [{ postFailure }],
      }),
    )
    // An ok reply whose body is refused is treated as a failure with PARSE_ERROR and its body is
    // not stored. An accepted one is stored as it came.
    expect(store.getState().settings).toEqual(
      ok
        ? { settings: data, settingsLoading: false, settingsError: null }
        : { settings: { templateId: 2 }, settingsLoading: false, settingsError: 'PARSE_ERROR' },
    )
    expect(postFailure).toHaveBeenCalledTimes(ok ? 0 : 1)
  })
})

describe('request outcome', () => {
  // `toEqual` is used on the whole outcome, so each status must carry just the listed fields: the
  // value after selection for a success, the problem after selection for a failure.
  it.each([
    {
      name: 'succeeded, with the stored value and the reply',
      request: settingsRequest({ successSelector: response => ({ ...response.data, kept: 1 }) }),
      expected: {
        status: 'succeeded',
        value: { templateId: 2, kept: 1 },
        reply: expect.objectContaining({ ok: true }),
      },
    },
    {
      name: 'failed, with the stored problem and the reply',
      request: settingsRequest({ service: failing(), failureSelector: () => 'shown error' }),
      expected: {
        status: 'failed',
        problem: 'shown error',
        reply: expect.objectContaining({ status: 500 }),
      },
    },
    {
      name: 'failed when the service throws',
      request: settingsRequest({
        // Throws before a promise exists. The outcome still has a `reply`, made up by the flow
        // because the service produced none.
        service: () => {
          throw new Error('broken client')
        },
      }),
      expected: { status: 'failed', problem: 'UNKNOWN_ERROR', reply: expect.anything() },
    },
  ])('resolves to $name', async ({ request, expected }) => {
    const store = makeTestStore()
    await expect(store.dispatch(request)).resolves.toEqual(expected)
  })

  it('resolves to stale when a newer request of its lane took over', async () => {
    const store = makeTestStore()
    const held = deferred<ApiResponse<Record<string, unknown>>>()
    const lane = latest('settings')
    const older = store.dispatch(settingsRequest({ lane, service: () => held.promise }))
    // Uses the default service, which answers at once, so this request finishes while the older
    // one is still held.
    const newer = store.dispatch(settingsRequest({ lane }))
    await expect(newer).resolves.toMatchObject({ status: 'succeeded' })
    held.resolve(anApiResponse({ data: { templateId: 9 } }))
    // Exact match: a stale outcome has neither value nor reply, so callers must check the status
    // before reading either.
    await expect(older).resolves.toEqual({ status: 'stale' })
    expect(store.getState().settings.settings).toEqual({ templateId: 2 })
  })
})

describe('request flow in a "latest" lane', () => {
  // Names the type of one held reply by applying `deferred` to the settings reply type.
  type Reply = ReturnType<typeof deferred<ApiResponse<Record<string, unknown>>>>

  // Starts overlapping requests of one lane, each with its own held reply and follow-ups.
  function overlapping(count: number, lane: (index: number) => Partial<Action> = () => ({})) {
    const store = makeTestStore()
    const replies: Reply[] = []
    const ran: string[] = []
    // All requests are dispatched before any is answered, so the index is the start order and the
    // highest index is the newest.
    const done = Array.from({ length: count }, (_, index) => {
      const reply = deferred<ApiResponse<Record<string, unknown>>>()
      replies.push(reply)
      return store.dispatch(
        settingsRequest({
          lane: latest(settingsActionTypes.GET_SETTINGS),
          // Each service returns its own held promise, which lets a test answer the requests in an
          // order of its choosing.
          service: () => reply.promise,
          injections: [
            { postSuccess: () => ran.push(`success ${index}`) },
            { postFailure: () => ran.push(`failure ${index}`) },
          ],
          ...lane(index),
        }),
      )
    })
    // Releases one reply and waits for that dispatch to settle. Stale requests settle too, so this
    // does not hang for the older ones.
    const answer = async (index: number, ok = true) => {
      replies[index]!.resolve(
        ok ? anApiResponse({ data: { n: index } }) : anApiResponse({ status: 500 }),
      )
      await done[index]
    }
    return { store, ran, done, answer }
  }

  // `order` lists start indexes in the sequence they are answered. With three requests and [2, 0,
  // 1], the newest is answered first and the two older replies arrive afterwards, when they must
  // change nothing.
  it.each([
    { name: 'two, newest first', count: 2, order: [1, 0] },
    { name: 'two, newest last', count: 2, order: [0, 1] },
    { name: 'three, newest first', count: 3, order: [2, 0, 1] },
    { name: 'three, newest last', count: 3, order: [1, 0, 2] },
  ])('applies only the newest reply: $name', async ({ count, order }) => {
    const { store, ran, done, answer } = overlapping(count)
    const newest = count - 1
    let newestAnswered = false
    for (const index of order) {
      // Older replies are a mix: even indexes succeed and odd ones fail. With three requests, 0
      // succeeds, 1 fails and 2 is the newest, so stale successes and stale failures are both
      // covered.
      await answer(index, index === newest || index % 2 === 0)
      newestAnswered ||= index === newest
      // Loading belongs to the newest: only its reply ends it.
      expect(store.getState().settings.settingsLoading).toBe(!newestAnswered)
    }
    const outcomes = await Promise.all(done)
    expect(outcomes.map(outcome => outcome.status)).toEqual(
      outcomes.map((_, index) => (index === newest ? 'succeeded' : 'stale')),
    )
    expect(store.getState().settings).toEqual({
      settings: { n: newest },
      settingsLoading: false,
      settingsError: null,
    })
    // Follow-ups of stale requests do not run either, neither for success nor for failure.
    expect(ran).toEqual([`success ${newest}`])
  })

  it('drops an older failure too, and lets a lane name join two types', async () => {
    // The two requests share a lane name but not a type, which shows that the name alone decides
    // which request replaces which.
    const { store, ran, answer } = overlapping(2, index => ({
      lane: latest('settings lane'),
      type: index === 0 ? settingsActionTypes.GET_SETTINGS : '@@NOBODY/GET_THING',
    }))
    await answer(0, false)
    // The older request's failure neither ends loading nor stores its error, because the newer one
    // now holds the lane.
    expect(store.getState().settings).toMatchObject({ settingsLoading: true, settingsError: null })
    await answer(1)
    expect(ran).toEqual(['success 1'])
  })

  it('keeps requests of other lanes, and those without a lane, apart', async () => {
    // An explicit undefined overrides the helper's default lane, as the per-index fields are
    // spread last.
    const { store, ran, answer } = overlapping(2, index =>
      index === 0 ? { lane: latest('a') } : { lane: undefined },
    )
    // Answered newest first. Both are applied because they do not share a lane, so the final value
    // is n = 0 from the reply that arrived last.
    await answer(1)
    await answer(0)
    expect(ran).toEqual(['success 1', 'success 0'])
    expect(store.getState().settings.settings).toEqual({ n: 0 })
  })

  it('makes a job stale, with the requests it sent, once a newer job of its lane starts', async () => {
    const store = makeTestStore()
    const first = deferred<ApiResponse<Record<string, unknown>>>()
    const lane = latest('load')
    // The inner request names no lane of its own. It is bound to the job's lane by being sent
    // through the `dispatch` the job receives.
    const job = (reply: () => Promise<ApiResponse<Record<string, unknown>>>, after: string[]) =>
      inLane(lane, async dispatch => {
        const outcome = await dispatch(settingsRequest({ service: reply }))
        after.push(outcome.status)
        return 'finished'
      })
    const olderSteps: string[] = []
    const older = store.dispatch(job(() => first.promise, olderSteps))
    const newer = store.dispatch(job(async () => anApiResponse({ data: { n: 2 } }), []))
    await expect(newer).resolves.toBe('finished')
    first.resolve(anApiResponse({ data: { n: 1 } }))
    // The older job's function runs on to its end and returns 'finished', but the caller gets the
    // stale outcome instead. Work placed after an inner dispatch should therefore look at that
    // dispatch's status, as `after` records here.
    await expect(older).resolves.toEqual({ status: 'stale' })
    expect(olderSteps).toEqual(['stale'])
    expect(store.getState().settings.settings).toEqual({ n: 2 })
  })
})

describe('request flow in a "serial" lane', () => {
  // Each request stores the count it read from the state at its turn, plus one.
  const counting = (reply: Promise<ApiResponse<Record<string, unknown>>>) =>
    settingsRequest({
      lane: serial('count'),
      // Resolved when the request's turn comes, not when it is dispatched; a missing count reads
      // as 0.
      payload: (state: RootState) => Number(state.settings.settings?.n ?? 0),
      // The count is taken before waiting for the reply. Were two of these to overlap, both would
      // start from the same n and one increment would be lost.
      service: async (n: number) => {
        const answer = await reply
        return { ...answer, data: { n: n + 1 } }
      },
    })

  it('runs requests one after another, each from the state the one before left', async () => {
    const store = makeTestStore()
    const replies = [0, 1, 2].map(() => deferred<ApiResponse<Record<string, unknown>>>())
    const done = replies.map(reply => store.dispatch(counting(reply.promise)))
    // Answered out of order: the last first.
    replies[2]!.resolve(anApiResponse())
    // The later replies are ready before the first, but their services are not called until the
    // earlier requests finish, so early answers cannot jump the queue.
    replies[1]!.resolve(anApiResponse())
    replies[0]!.resolve(anApiResponse())
    const outcomes = await Promise.all(done)
    // The values rise by one in dispatch order: 0 + 1, 1 + 1, 2 + 1. Overlapping requests would
    // repeat a number.
    expect(outcomes.map(outcome => outcome.status === 'succeeded' && outcome.value)).toEqual([
      { n: 1 },
      { n: 2 },
      { n: 3 },
    ])
    expect(store.getState().settings.settings).toEqual({ n: 3 })
  })

  it('goes on after a failure, and a dropped lane stores nothing and ends its loading', async () => {
    const store = makeTestStore()
    // Same lane and payload as the others with the service swapped for a failing one, so it stores
    // no count and must not block those queued behind it.
    const failed = store.dispatch({
      ...counting(Promise.resolve(anApiResponse())),
      service: failing(),
    })
    const held = deferred<ApiResponse<Record<string, unknown>>>()
    // Held open, so at the moment of the drop this request is under way and the next one is still
    // waiting for its turn.
    const onItsWay = store.dispatch(counting(held.promise))
    const queued = store.dispatch(counting(Promise.resolve(anApiResponse())))
    await expect(failed).resolves.toMatchObject({ status: 'failed' })
    // Dropping affects both kinds: the running request's reply is ignored when it arrives, and the
    // waiting one resolves as stale as well.
    store.dispatch(dropLane('count'))
    held.resolve(anApiResponse())
    await expect(onItsWay).resolves.toEqual({ status: 'stale' })
    await expect(queued).resolves.toEqual({ status: 'stale' })
    // The first request's SERVER_ERROR is gone from the state too, and no loading flag is left
    // behind by the two dropped requests.
    expect(store.getState().settings).toMatchObject({ settingsLoading: false, settingsError: null })
    expect(store.getState().settings.settings).not.toHaveProperty('n')
    // The lane can be used again after a drop. No count was stored, so this request starts from 0
    // and gives 1.
    await expect(store.dispatch(counting(Promise.resolve(anApiResponse())))).resolves.toMatchObject(
      {
        status: 'succeeded',
        value: { n: 1 },
      },
    )
  })

  // Both stores use the lane name "count", so a queue kept per name alone would make the second
  // store wait for the first.
  it('keeps the lanes of two stores apart', async () => {
    const [one, two] = [makeTestStore(), makeTestStore()]
    const held = deferred<ApiResponse<Record<string, unknown>>>()
    const waiting = one.dispatch(counting(held.promise))
    // The second store's request is not queued behind the first store's held one.
    await expect(two.dispatch(counting(Promise.resolve(anApiResponse())))).resolves.toMatchObject({
      status: 'succeeded',
    })
    // Dropping the lane in one store leaves the other's stored count alone.
    one.dispatch(dropLane('count'))
    expect(two.getState().settings.settings).toEqual({ n: 1 })
    // Released at the end so that the first store's request can settle, which it does as stale
    // because its lane was dropped.
    held.resolve(anApiResponse())
    await expect(waiting).resolves.toEqual({ status: 'stale' })
  })
})

/*
 * Drives poll and retry with scripted replies on a fake clock, so a 25-second deadline costs no
 * real time. Each test queues the replies a job endpoint would give, moves the clock and checks
 * the outcome and the number of calls. The abort cases also check that nothing is asked after the
 * cancel.
 */
import { anApiResponse } from '../../../test/fixtures/apiResponse'
import { poll, retry } from './polling'

const jobStarted = () => Promise.resolve(anApiResponse({ data: { token: 'job-1' } }))
/**
 * 204 is the status poll reads as "still running"; another status ends the poll.
 */
const running = anApiResponse({ status: 204 })
/**
 * A call that hangs for good, so just a deadline or an abort can end the wait for it.
 */
const never = <T>() => new Promise<T>(() => undefined)
const CANCELLED = { ok: false, status: null, data: null, problem: 'CANCEL_ERROR' }

// The fake clock also drives Date.now(), which poll compares with its deadline, so timers and
// deadline move together.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('poll', () => {
  // toBe asks for the very same reply object, so the caller sees the server's own status and error
  // code.
  it('returns a failed job creation without asking the job', async () => {
    const check = jest.fn()
    const failed = anApiResponse({ status: 422, data: { code: 1026 } })
    await expect(poll(Promise.resolve(failed), check)).resolves.toBe(failed)
    expect(check).not.toHaveBeenCalled()
  })

  it('asks at once, then 1000 ms after each 204, and returns the first other reply', async () => {
    const done = anApiResponse({ status: 200, data: { id: 55 } })
    const calls: number[] = []
    const replies = [running, running, running, done]
    const check = jest.fn(async (job: { token: string }) => {
      expect(job.token).toBe('job-1')
      calls.push(Date.now())
      return replies.shift()!
    })

    const result = poll(jobStarted(), check)
    // The async form lets promise callbacks run between timers; each next wait is set up in such a
    // callback.
    await jest.advanceTimersByTimeAsync(3000)
    await expect(result).resolves.toBe(done)
    expect(check).toHaveBeenCalledTimes(4)
    expect(calls.map(at => at - calls[0]!)).toEqual([0, 1000, 2000, 3000])
  })

  // Checks run at 0, 1000, ... 24000 ms, which makes 25. The deadline falls in the wait after the
  // last one, so the failure carries that reply's 204.
  it('fails with a time-out when the job still answers 204 at the deadline', async () => {
    const check = jest.fn(async () => running)
    const result = poll(jobStarted(), check)
    await jest.advanceTimersByTimeAsync(26000)
    await expect(result).resolves.toEqual({
      ok: false,
      status: 204,
      data: null,
      problem: 'TIMEOUT_ERROR',
    })
    // Asked at once and after each 204 until the deadline; none is started after it.
    expect(check).toHaveBeenCalledTimes(25)
  })

  // The second check starts at 1000 ms and hangs. The deadline timer ends the race at 25000 ms,
  // with a null status because that check gave no reply.
  it('holds the deadline when a check never answers', async () => {
    const check = jest.fn().mockResolvedValueOnce(running).mockReturnValue(never())
    const result = poll(jobStarted(), check)
    await jest.advanceTimersByTimeAsync(24999)
    expect(check).toHaveBeenCalledTimes(2)
    let settled = false
    void result.then(() => (settled = true))
    // Moves no time but lets pending promise callbacks run, so a poll that had ended early would
    // show here.
    await jest.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await expect(result).resolves.toEqual({
      ok: false,
      status: null,
      data: null,
      problem: 'TIMEOUT_ERROR',
    })
  })

  // The throw becomes a failed reply without a 204 status, which ends the poll at once, with no
  // timer to advance.
  it('ends with a failed reply when a check throws', async () => {
    const check = jest.fn().mockRejectedValueOnce(new Error('socket closed'))
    await expect(poll(jobStarted(), check)).resolves.toMatchObject({ ok: false, data: null })
  })
})

describe('poll with an abort signal', () => {
  it.each([
    { name: 'before it starts', checksBefore: 0, abortAt: 'start' },
    { name: 'while the job is being created', checksBefore: 0, abortAt: 'creation' },
    { name: 'between two checks', checksBefore: 2, abortAt: 'wait' },
    { name: 'while a check is in flight', checksBefore: 2, abortAt: 'check' },
  ] as const)(
    'ends aborted $name as cancelled, asking no more',
    async ({ checksBefore, abortAt }) => {
      const controller = new AbortController()
      // A signal that is already aborted fires no further abort event, so poll has to look at its
      // state before it starts.
      if (abortAt === 'start') controller.abort()
      const replies = [running, running]
      const signals: (AbortSignal | undefined)[] = []
      // Two 204 replies answer the checks at 0 and 1000 ms; the third, at 2000 ms, stays in
      // flight.
      const check = jest.fn((_job: unknown, signal?: AbortSignal) => {
        signals.push(signal)
        return replies.length ? Promise.resolve(replies.shift()!) : never<typeof running>()
      })
      const first = abortAt === 'creation' ? never<typeof running>() : jobStarted()

      const result = poll(first, check, 1000, 25000, controller.signal)
      // 1500 ms is midway between the second and third check; 2500 ms is after the third has
      // started and hung.
      await jest.advanceTimersByTimeAsync(abortAt === 'wait' ? 1500 : 2500)
      expect(check).toHaveBeenCalledTimes(abortAt === 'check' ? 3 : checksBefore)
      controller.abort()
      await expect(result).resolves.toMatchObject(CANCELLED)
      // Goes past both the next interval and the 25000 ms deadline, to show that neither causes
      // another call.
      await jest.advanceTimersByTimeAsync(30000)
      expect(check).toHaveBeenCalledTimes(abortAt === 'check' ? 3 : checksBefore)
      // The call in flight got the signal, so its client can drop it.
      for (const signal of signals) expect(signal?.aborted).toBe(true)
    },
  )

  it('does not turn a job that finished into a cancel when nothing aborts', async () => {
    const controller = new AbortController()
    const done = anApiResponse({ data: { id: 1 } })
    await expect(
      poll(jobStarted(), async () => done, 1000, 25000, controller.signal),
    ).resolves.toBe(done)
  })
})

// `times` counts the repeats after the first call, so there are at most times + 1 calls: 2 allows
// three.
describe('retry', () => {
  const failure = anApiResponse({ status: 500 })

  it.each([
    { name: 'times 0 calls once', times: 0, replies: [failure], calls: 1, ok: false },
    {
      name: 'stops at the first success',
      times: 2,
      replies: [failure, anApiResponse()],
      calls: 2,
      ok: true,
    },
    {
      name: 'times 2 with three failures calls three times',
      times: 2,
      replies: [failure, failure, failure],
      calls: 3,
      ok: false,
    },
  ])('$name', async ({ times, replies, calls, ok }) => {
    const request = jest.fn(async () => replies.shift()!)
    const result = await retry(request, times)
    expect(request).toHaveBeenCalledTimes(calls)
    expect(result.ok).toBe(ok)
  })

  // The second attempt aborts and then fails with repeats left, and the result is still the
  // cancel. A third call would hang instead of giving a result.
  it('stops when aborted, during an attempt or between attempts', async () => {
    const controller = new AbortController()
    const request = jest
      .fn()
      .mockResolvedValueOnce(failure)
      .mockImplementationOnce(() => {
        controller.abort()
        return Promise.resolve(failure)
      })
      .mockReturnValue(never())
    await expect(retry(request, 5, controller.signal)).resolves.toMatchObject(CANCELLED)
    expect(request).toHaveBeenCalledTimes(2)

    const pending = new AbortController()
    // retry runs up to its first wait before it returns, so it is already listening when the abort
    // comes on the next line.
    const hanging = retry(() => never<typeof failure>(), 2, pending.signal)
    pending.abort()
    await expect(hanging).resolves.toMatchObject(CANCELLED)
  })
})

import { anApiResponse } from '../../../test/fixtures/apiResponse'
import { poll, retry } from './polling'

const jobStarted = () => Promise.resolve(anApiResponse({ data: { token: 'job-1' } }))
const running = anApiResponse({ status: 204 })

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('poll', () => {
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
    await jest.advanceTimersByTimeAsync(3000)
    await expect(result).resolves.toBe(done)
    expect(check).toHaveBeenCalledTimes(4)
    expect(calls.map(at => at - calls[0]!)).toEqual([0, 1000, 2000, 3000])
  })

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
    expect(check).toHaveBeenCalledTimes(26)
  })

  it('ends with a failed reply when a check throws', async () => {
    const check = jest.fn().mockRejectedValueOnce(new Error('socket closed'))
    await expect(poll(jobStarted(), check)).resolves.toMatchObject({ ok: false, data: null })
  })
})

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
})

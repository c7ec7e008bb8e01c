import { randomUUID } from 'node:crypto'

export const JOB_KINDS = ['orders', 'users'] as const
export type JobKind = (typeof JOB_KINDS)[number]

/**
 * A job's final reply, or a broken answer in its place (see `FailReply`); `onFinish` runs once,
 * when the job first gives it (its effect).
 */
export type JobResult = {
  status?: number
  body: unknown
  reply?: 'json' | 'notJson' | 'hangUp'
  onFinish?: () => void
}

export type JobPoll =
  | { done: false }
  | { done: true; status: number; body: unknown; reply: 'json' | 'notJson' | 'hangUp' }

type Job = {
  kind: JobKind
  status: number
  body: unknown
  reply: 'json' | 'notJson' | 'hangUp'
  pendingLeft: number
  onFinish?: () => void
}

/**
 * By default every job answers 204 once before its result, so the client's polling path runs
 * in every test; a test that wants the result at once sets 0.
 */
export const DEFAULT_JOB_PENDING = 1

/**
 * Asynchronous work the platform answers through polling: the route that starts the work
 * creates a job with its final reply and hands the token to the client, which then polls the
 * job endpoint of that kind. Each job first answers 204 `pending` times.
 */
export class JobStore {
  private jobs = new Map<string, Job>()
  private pending = DEFAULT_JOB_PENDING
  private pendingOf: Partial<Record<JobKind, number>> = {}

  /**
   * How many 204 replies jobs created from now on give before their result, for one kind or
   * every kind; Infinity makes them never finish.
   */
  setPending(count: number, kind?: JobKind) {
    if (kind) this.pendingOf[kind] = count
    else {
      this.pending = count
      this.pendingOf = {}
    }
  }

  /** How many 204s a job of `kind` created now gives first (Infinity: it never ends). */
  pendingFor(kind: JobKind): number {
    return this.pendingOf[kind] ?? this.pending
  }

  create(kind: JobKind, result: JobResult, pending = this.pendingFor(kind)): string {
    const token = randomUUID()
    this.jobs.set(token, {
      kind,
      status: result.status ?? 200,
      body: result.body,
      reply: result.reply ?? 'json',
      pendingLeft: pending,
      onFinish: result.onFinish,
    })
    return token
  }

  /** The next reply for a poll, or undefined for a token unknown for this kind of job. */
  poll(kind: JobKind, token: string | undefined): JobPoll | undefined {
    const job = token === undefined ? undefined : this.jobs.get(token)
    if (!job || job.kind !== kind) return undefined
    if (job.pendingLeft > 0) {
      job.pendingLeft -= 1
      return { done: false }
    }
    job.onFinish?.()
    job.onFinish = undefined
    return { done: true, status: job.status, body: job.body, reply: job.reply }
  }

  clear() {
    this.jobs.clear()
    this.pending = DEFAULT_JOB_PENDING
    this.pendingOf = {}
  }
}

import { type PlatformData, seedData } from './data'
import { JobStore } from './jobs'
import { PaymentBook } from './payments'
import { RequestLog } from './requestLog'
import type { OrderOutcome } from './routes/orders'
import { Scenarios } from './scenarios'

/** The stand-in's whole mutable state; one per server. */
export class PlatformState {
  readonly log = new RequestLog()
  readonly scenarios = new Scenarios()
  readonly jobs = new JobStore()
  /** How the next created orders go, oldest first (the `orders` control). */
  orderOutcomes: OrderOutcome[] = []
  /** How payments go, per order, and every payment request received. */
  readonly payments = new PaymentBook()
  data: PlatformData

  /** Scheme, host and port that the seed's asset links point at. */
  constructor(public origin: string) {
    this.data = seedData(origin)
  }

  /** The origin is only known once the server listens (the port may be chosen then). */
  setOrigin(origin: string) {
    this.origin = origin
    this.data = seedData(origin)
  }

  reset() {
    this.log.clear()
    this.scenarios.clear()
    this.jobs.clear()
    this.orderOutcomes = []
    this.payments.clear()
    this.data = seedData(this.origin)
  }
}

/** What one read of "v1/orders/last" answers for an order whose payment is scripted. */
export const LAST_READS = [
  'completed',
  'created',
  'unknown',
  'online_payment_failed',
  // The customer's last order seen as another one, already paid.
  'otherOrder',
  // A server error in place of the order.
  'fail',
] as const
export type LastRead = (typeof LAST_READS)[number]

export const START_ENDS = ['ok', 'error', 'noUrl', 'noToken', 'httpUrl', 'badToken'] as const

/**
 * How the payment of one order goes, scripted by the `payments` control:
 * - `start`: what the start's job ends with: "ok" (the default), "error" (422), or a page reply
 *   that is broken: without `url`, without `token`, with a plain-http address, with a token
 *   carrying markup;
 * - `pending`: the 204s its job gives first ("never": it never ends);
 * - `charge`: the `status` a card charge answers ("completed" unless given);
 * - `lastOrder`: what "v1/orders/last" answers for this order, one entry per read, the last
 *   one repeating.
 */
export type PaymentScript = {
  orderId?: number
  start?: (typeof START_ENDS)[number]
  pending?: number | 'never'
  charge?: string
  lastOrder?: LastRead[]
}

/** One payment request the stand-in received, kept so that tests can count charges. */
export type PaymentStart = { orderId: number; segment: string; at: string }

/** The payment scripts and the record of every payment request, per order. */
export class PaymentBook {
  private queued: PaymentScript[] = []
  private byOrder = new Map<number, PaymentScript>()
  private reads = new Map<number, LastRead[]>()
  private started: PaymentStart[] = []

  /** Scripts for given orders, or in turn for the next orders whose payment starts. */
  script(scripts: PaymentScript[]) {
    for (const script of scripts) {
      if (script.orderId === undefined) this.queued.push(script)
      else this.adopt(script.orderId, script)
    }
  }

  private adopt(orderId: number, script: PaymentScript) {
    this.byOrder.set(orderId, script)
    if (script.lastOrder?.length) this.reads.set(orderId, [...script.lastOrder])
  }

  /** Records a payment request and gives the order's script (taking the next queued one). */
  start(orderId: number, segment: string): PaymentScript {
    this.started.push({ orderId, segment, at: new Date().toISOString() })
    if (!this.byOrder.has(orderId)) this.adopt(orderId, this.queued.shift() ?? {})
    return this.byOrder.get(orderId)!
  }

  /** The scripted answer of the next last-order read of the order, if any. */
  nextRead(orderId: number): LastRead | undefined {
    const reads = this.reads.get(orderId)
    if (!reads?.length) return undefined
    return reads.length > 1 ? reads.shift() : reads[0]
  }

  /** The payment requests received, of one order or all. */
  starts(orderId?: number): PaymentStart[] {
    return this.started.filter(start => orderId === undefined || start.orderId === orderId)
  }

  clear() {
    this.queued = []
    this.byOrder.clear()
    this.reads.clear()
    this.started = []
  }
}

import type { AdvertisingIdRecord } from './advertisingId'

export type { AdvertisingIdRecord } from './advertisingId'

// Browsers have no advertising id: tests decide what the device gives, or that it fails.
const LIMITED: AdvertisingIdRecord = { advertisingId: '', isLimitAdTrackingEnabled: true }
let record: AdvertisingIdRecord | 'fails' = LIMITED

export async function getAdvertisingId(): Promise<AdvertisingIdRecord> {
  if (record === 'fails') throw new Error('no advertising id')
  return record
}

export const advertisingIdDriver = {
  set: (next: AdvertisingIdRecord | 'fails') => {
    record = next
  },
  reset: () => {
    record = LIMITED
  },
}

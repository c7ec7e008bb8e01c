import { getAdvertisingId as readAdvertisingId } from 'expo-tracking-transparency'

export type AdvertisingIdRecord = { advertisingId: string; isLimitAdTrackingEnabled: boolean }

// What the device gives when the customer turned ad tracking off (iOS) or limited it.
const ZEROED_ID = '00000000-0000-0000-0000-000000000000'

/**
 * The device's advertising id. The tracking library gives none (null) or the zeroed id when
 * tracking is limited or not allowed; both read as limited, with an empty id.
 */
export async function getAdvertisingId(): Promise<AdvertisingIdRecord> {
  const id = readAdvertisingId()
  if (!id || id === ZEROED_ID) return { advertisingId: '', isLimitAdTrackingEnabled: true }
  return { advertisingId: id, isLimitAdTrackingEnabled: false }
}

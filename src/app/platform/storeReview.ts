import * as StoreReview from 'expo-store-review'

/** Whether the system can show its in-app review prompt on this device now. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync()
}

/** Asks the system for its review prompt; the system decides whether it shows. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview()
}

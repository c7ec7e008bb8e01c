// A browser has no review prompt: the prompt is available unless a test says otherwise, and
// each request is kept so tests can count them.
let available = true
let requests = 0

export async function isReviewAvailable(): Promise<boolean> {
  return available
}

export async function requestReview(): Promise<void> {
  requests += 1
}

export const storeReviewDriver = {
  setAvailable: (value: boolean) => {
    available = value
  },
  requests: () => requests,
  reset: () => {
    available = true
    requests = 0
  },
}

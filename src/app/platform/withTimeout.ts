/** The promise's outcome, or a rejection once `ms` have passed without one. */
export const withTimeout = <T>(promise: Promise<T>, ms: number, reason = 'timed out') =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(reason)), ms)
    promise.then(
      value => {
        clearTimeout(timer)
        resolve(value)
      },
      error => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })

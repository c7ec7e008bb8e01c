import { useCallback, useRef, useState } from 'react'

import { logError } from '@/platform/logger'

/**
 * Runs one piece of work at a time: a press while the last one runs does nothing, so two quick
 * presses send one request.
 */
export function useSingleFlight(): [boolean, (work: () => Promise<unknown>) => void] {
  const running = useRef(false)
  const [busy, setBusy] = useState(false)
  const run = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return
    running.current = true
    setBusy(true)
    work()
      // The work resolves to its outcome; a throw is a fault in it, never the customer's.
      .catch(error => logError('a checkout action failed', error))
      .finally(() => {
        running.current = false
        setBusy(false)
      })
  }, [])
  return [busy, run]
}

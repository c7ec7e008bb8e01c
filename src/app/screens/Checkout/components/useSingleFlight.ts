import { useCallback, useRef, useState } from 'react'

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
      .catch(() => undefined)
      .finally(() => {
        running.current = false
        setBusy(false)
      })
  }, [])
  return [busy, run]
}

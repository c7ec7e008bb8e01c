import { useCallback, useEffect, useRef, useState } from 'react'

import { ignoreFault } from '@/platform/logger'

/**
 * A press handler that runs `action` at most once at a time: while the promise it returns is
 * pending, further presses do nothing and `pending` is true. A second request sent while the
 * first runs could, for one, mail a new code that makes the first one useless.
 */
export function usePressOnce<A extends unknown[]>(
  action: (...args: A) => unknown,
): [press: (...args: A) => void, pending: boolean] {
  const running = useRef(false)
  const mounted = useRef(true)
  const [pending, setPending] = useState(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const press = useCallback(
    (...args: A) => {
      if (running.current) return
      running.current = true
      setPending(true)
      Promise.resolve()
        .then(() => action(...args))
        .catch(ignoreFault('a press action'))
        .finally(() => {
          running.current = false
          if (mounted.current) setPending(false)
        })
    },
    [action],
  )
  return [press, pending]
}

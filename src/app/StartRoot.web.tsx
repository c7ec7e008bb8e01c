import { type ComponentType, useEffect, useRef, useState } from 'react'

import { flushSync } from 'react-dom'

import { ChunkLoadError } from '@/components/ChunkLoadError/ChunkLoadError'
import { Oops } from '@/config/i18n/cl/Oops'
import { InitialLoadingScreen } from '@/screens/InitialLoadingScreen/InitialLoadingScreen'

// The page's first script carries only what the start-up screen draws; the app's code (the
// store, the texts, the navigator and the screens) is its own chunk, asked for as soon as the
// first script runs, so the start-up screen paints while it downloads. A failed download is
// asked for again on retry (the loader forgets a failed chunk).
const loadApp = () => import('./AppRoot')
let loading = loadApp()

/** The component the web page starts with: the start-up screen until the app's code is in. */
export function StartRoot() {
  const [App, setApp] = useState<ComponentType | null>(null)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const retrying = useRef(false)
  useEffect(() => {
    let shown = true
    loading.then(
      ({ AppRoot }) => {
        // For the start-up benchmark: the app's code has run.
        performance.mark('app:evaluated')
        // Drawn (and its effects run) in the task that ran the app's code: the app starts before
        // anything else on the page can act. No suspense here, whose reveal React holds back.
        if (shown) flushSync(() => setApp(() => AppRoot))
      },
      () => {
        retrying.current = false
        if (shown) setFailed(true)
      },
    )
    return () => {
      shown = false
    }
  }, [attempt])
  const retry = () => {
    // A second press before the first one's render would ask for the chunk twice.
    if (retrying.current) return
    retrying.current = true
    loading = loadApp()
    setFailed(false)
    setAttempt(n => n + 1)
  }
  if (App) return <App />
  if (failed) {
    return (
      <ChunkLoadError
        role="main"
        message={Oops.MESSAGE}
        retryLabel={Oops.RETRY}
        onRetry={retry}
        testID="startError"
      />
    )
  }
  return <InitialLoadingScreen />
}

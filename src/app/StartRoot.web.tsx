import { type ComponentType, useEffect, useState } from 'react'

import { flushSync } from 'react-dom'

import { InitialLoadingScreen } from '@/screens/InitialLoadingScreen/InitialLoadingScreen'

// The page's first script carries only what the start-up screen draws; the app's code (the
// store, the texts, the navigator and the screens) is its own chunk, asked for as soon as the
// first script runs, so the start-up screen paints while it downloads.
const loading = import('./AppRoot')

/** The component the web page starts with: the start-up screen until the app's code is in. */
export function StartRoot() {
  const [App, setApp] = useState<ComponentType | null>(null)
  useEffect(() => {
    let shown = true
    void loading.then(({ AppRoot }) => {
      // For the start-up benchmark: the app's code has run.
      performance.mark('app:evaluated')
      // Drawn (and its effects run) in the task that ran the app's code: the app starts before
      // anything else on the page can act. No suspense here, whose reveal React holds back.
      if (shown) flushSync(() => setApp(() => AppRoot))
    })
    return () => {
      shown = false
    }
  }, [])
  return App ? <App /> : <InitialLoadingScreen />
}

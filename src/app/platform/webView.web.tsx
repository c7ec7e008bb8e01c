import { createElement, useCallback, useRef } from 'react'

import type { WebViewProps } from './webView'

export type { WebViewProps } from './webView'

type Frame = { contentWindow?: { eval?: (script: string) => unknown } | null }

/**
 * The browser has no native web view: an iframe. A script can only be run in a page of the
 * same origin; for any other page the browser refuses and the page shows as it is.
 */
export function WebView({ uri, injectedJavaScript, onLoadEnd, testID, title }: WebViewProps) {
  const frame = useRef<Frame | null>(null)
  const handleLoad = useCallback(() => {
    if (injectedJavaScript) {
      try {
        frame.current?.contentWindow?.eval?.(injectedJavaScript)
      } catch {
        // another origin: nothing to trim
      }
    }
    onLoadEnd?.()
  }, [injectedJavaScript, onLoadEnd])

  return createElement('iframe', {
    ref: frame,
    src: uri,
    title,
    onLoad: handleLoad,
    // The test id as each renderer reads it: a DOM attribute, or the test renderer's prop.
    ...(typeof document === 'undefined' ? { testID } : { 'data-testid': testID }),
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  })
}

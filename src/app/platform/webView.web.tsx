import { createElement, useCallback, useEffect, useRef } from 'react'

import { logFault } from './logger'
import type { WebViewProps } from './webView'

export type { WebViewProps } from './webView'

type FrameWindow = {
  eval?: (script: string) => unknown
  stop?: () => void
  location?: { href: string }
  document?: Document
  performance?: Performance
}
type Frame = { contentWindow?: FrameWindow | null }

// A page of another origin cannot be read: it shows as it is, and nothing is learnt of it.
function readable(frame: Frame | null): FrameWindow | null {
  try {
    const view = frame?.contentWindow
    return view && typeof view.location?.href === 'string' ? view : null
  } catch {
    return null
  }
}

function httpStatusOf(view: FrameWindow): number {
  const [entry] = (view.performance?.getEntriesByType('navigation') ?? []) as (PerformanceEntry & {
    responseStatus?: number
  })[]
  return entry?.responseStatus ?? 0
}

/**
 * The browser has no native web view: an iframe. A script can only be run, and a page's
 * address only read, in a page of the same origin; any other page shows as it is.
 */
export function WebView({
  uri,
  html,
  injectedJavaScript,
  onLoadEnd,
  onAddressChange,
  shouldLoad,
  onLoadError,
  testID,
  title,
  sandbox,
}: WebViewProps) {
  const frame = useRef<Frame | null>(null)
  const stopped = useRef(false)
  const latest = useRef({ onAddressChange, shouldLoad, onLoadError, onLoadEnd })
  useEffect(() => {
    latest.current = { onAddressChange, shouldLoad, onLoadError, onLoadEnd }
  })
  useEffect(() => {
    stopped.current = false
  }, [uri, html])

  const handleLoad = useCallback(() => {
    const view = readable(frame.current)
    const { onAddressChange: arrived, shouldLoad: mayLoad, onLoadError: failed } = latest.current
    if (view && !stopped.current) {
      const href = view.location!.href
      if (href !== 'about:srcdoc' && href !== 'about:blank') {
        if (arrived?.(href) === 'stop') {
          stopped.current = true
          view.stop?.()
          return
        }
        if (httpStatusOf(view) >= 400) failed?.()
      }
      // Links and forms of the page are asked about before the frame follows them.
      const guard = (event: Event, target: string | null | undefined) => {
        if (target && mayLoad && !mayLoad(target)) event.preventDefault()
      }
      view.document?.addEventListener(
        'click',
        event => {
          const link = (event.target as Element | null)?.closest?.('a[href]') as
            HTMLAnchorElement | null | undefined
          guard(event, link?.href)
        },
        true,
      )
      view.document?.addEventListener(
        'submit',
        event => guard(event, (event.target as HTMLFormElement | null)?.action),
        true,
      )
      if (injectedJavaScript) {
        try {
          view.eval?.(injectedJavaScript)
        } catch (error) {
          // The page stays as it is, without what the script was to do there.
          logFault('running the injected script in the page', error)
        }
      }
    }
    latest.current.onLoadEnd?.()
  }, [injectedJavaScript])

  return createElement('iframe', {
    ref: frame,
    ...(html !== undefined ? { srcDoc: html } : { src: uri }),
    title,
    sandbox,
    onLoad: handleLoad,
    // The test id as each renderer reads it: a DOM attribute, or the test renderer's prop.
    ...(typeof document === 'undefined' ? { testID } : { 'data-testid': testID }),
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  })
}

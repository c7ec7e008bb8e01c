import { useRef } from 'react'

import { WebView as NativeWebView } from 'react-native-webview'

export type WebViewProps = {
  /** The page to load; `html` is loaded in its place when given. */
  uri?: string
  /** A whole page to show instead of an address. */
  html?: string
  /** Run in the page after each load. */
  injectedJavaScript?: string
  onLoadEnd?: () => void
  /** Each page address the view arrives at; answering "stop" stops loading there. */
  onAddressChange?: (url: string) => 'stop' | void
  /** Asked before the view loads an address; false keeps it on its current page. */
  shouldLoad?: (url: string) => boolean
  /** The page did not load (no answer, or an HTTP error). */
  onLoadError?: () => void
  testID?: string
  title?: string
  /** The browser build's frame restrictions ("allow-…" tokens); the native view has none. */
  sandbox?: string
}

/** A full-size page inside the app: scripts on, scaled to fit, messages from it ignored. */
export function WebView({
  uri,
  html,
  injectedJavaScript,
  onLoadEnd,
  onAddressChange,
  shouldLoad,
  onLoadError,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null)
  return (
    <NativeWebView
      ref={view}
      source={html !== undefined ? { html } : { uri: uri ?? '' }}
      style={{ flex: 1 }}
      javaScriptEnabled
      scalesPageToFit
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd}
      onMessage={() => undefined}
      onNavigationStateChange={state => {
        if (onAddressChange?.(state.url) === 'stop') view.current?.stopLoading()
      }}
      onShouldStartLoadWithRequest={request => (shouldLoad ? shouldLoad(request.url) : true)}
      onError={onLoadError}
      onHttpError={onLoadError}
      testID={testID}
    />
  )
}

import { WebView as NativeWebView } from 'react-native-webview'

export type WebViewProps = {
  uri: string
  /** Run in the page after each load. */
  injectedJavaScript?: string
  onLoadEnd?: () => void
  testID?: string
  title?: string
}

/** A full-size page inside the app: scripts on, scaled to fit, messages from it ignored. */
export function WebView({ uri, injectedJavaScript, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={{ flex: 1 }}
      javaScriptEnabled
      scalesPageToFit
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd}
      onMessage={() => undefined}
      testID={testID}
    />
  )
}

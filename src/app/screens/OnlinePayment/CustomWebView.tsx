import { useCallback, useMemo, useRef, useState } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Loading } from '@/components/Loading/Loading'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { WebView } from '@/platform/webView'

import {
  checkUrlWithRegex,
  isInWhiteList,
  isLoadableAddress,
  openExternalUrl,
} from './webViewLinks'

export type WebViewSource = { uri: string } | { html: string }

export type CustomWebViewProps = {
  source: WebViewSource | null
  stopRedirectionCondition: (url: string) => boolean
  onNavigationStateEnded: (url: string) => void
  /** The page failed to load; the owner offers the way on. */
  onLoadError?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
  title?: string
}

/**
 * What the web view does with addresses: the owner's stop test, acted on once however often
 * the view reports the address; links meant for other apps handed to the system (each once);
 * and nothing loaded that is not a whole https address.
 */
export function webViewGuards(
  stopRedirectionCondition: (url: string) => boolean,
  onNavigationStateEnded: (url: string) => void,
) {
  let stopped = false
  const handedOver = new Set<string>()
  const handOver = (url: string) => {
    if (handedOver.has(url)) return
    handedOver.add(url)
    void openExternalUrl(url)
  }
  const onAddressChange = (url: string): 'stop' | void => {
    if (stopped) return 'stop'
    let stop = false
    if (stopRedirectionCondition(url)) {
      stopped = true
      stop = true
      onNavigationStateEnded(url)
    }
    if (isInWhiteList(url)) handOver(url)
    return stop ? 'stop' : undefined
  }
  const shouldLoad = (url: string): boolean => {
    if (stopped) return false
    if (checkUrlWithRegex(url) || isInWhiteList(url)) {
      handOver(url)
      return false
    }
    // The way back to the app ends the page here; it is not loaded.
    if (stopRedirectionCondition(url)) return onAddressChange(url) !== 'stop'
    return isLoadableAddress(url)
  }
  return { onAddressChange, shouldLoad }
}

const isShownSource = (source: WebViewSource | null): source is WebViewSource =>
  source !== null && ('html' in source || isLoadableAddress(source.uri))

/** The payment web view: a spinner until its first page, and the guards above. */
export function CustomWebView({
  source,
  stopRedirectionCondition,
  onNavigationStateEnded,
  onLoadError,
  style,
  testID = 'customWebView',
  title,
}: CustomWebViewProps) {
  const styles = useStyles(makeStyles)
  const [loaded, setLoaded] = useState(false)
  // Kept for the view's life: the stop and the hand-overs are remembered across redraws.
  const owner = useRef({ stopRedirectionCondition, onNavigationStateEnded })
  owner.current = { stopRedirectionCondition, onNavigationStateEnded }
  const guards = useMemo(
    () =>
      webViewGuards(
        url => owner.current.stopRedirectionCondition(url),
        url => owner.current.onNavigationStateEnded(url),
      ),
    [],
  )
  const onAddressChange = useCallback((url: string) => guards.onAddressChange(url), [guards])
  const shouldLoad = useCallback((url: string) => guards.shouldLoad(url), [guards])
  const onLoadEnd = useCallback(() => setLoaded(true), [])

  if (!isShownSource(source))
    return <View style={[styles.page, style]} testID={`${testID}.empty`} />
  return (
    <View style={[styles.page, style]}>
      <WebView
        {...('html' in source ? { html: source.html } : { uri: source.uri })}
        onAddressChange={onAddressChange}
        shouldLoad={shouldLoad}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        testID={testID}
        title={title}
      />
      {!loaded && (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  )
}

const makeStyles = createStyles(() => ({ page: { flex: 1, width: '100%' } }))

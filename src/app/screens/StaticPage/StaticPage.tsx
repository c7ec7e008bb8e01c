import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAtomValue } from 'jotai'

import { CustomText } from '@/components/CustomText/CustomText'
import { Loading } from '@/components/Loading/Loading'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { WEB_BASE_URL } from '@/config/env'
import { translate } from '@/config/i18n/translate'
import type { RootStackScreenProps } from '@/navigation/types'
import { WebView } from '@/platform/webView'
import { STATIC_PAGE_LOADING, staticPageShown } from '@/state/pages/atoms'
import { plainText } from '@/utils/plainText'
import { addressBelow } from '@/utils/url'

import { INJECTED_JS } from './injectedScript'

const PAGE_SANDBOX = 'allow-scripts allow-same-origin'

/** A page of the platform's list inside the app, trimmed to its own content. */
export function StaticPage({ route }: RootStackScreenProps<'StaticPage'>) {
  const styles = useStyles(makeStyles)
  const { id } = route.params
  const page = useAtomValue(staticPageShown(id))
  const [loaded, setLoaded] = useState(false)

  if (page === STATIC_PAGE_LOADING) return <Loading testID="staticPage.loading" />
  // Only a page below the web address opens: "../x", another host or a script shows nothing.
  const address = addressBelow(WEB_BASE_URL, page?.relativeUrl)
  if (address === null) {
    return (
      <View style={styles.message} role="main" testID="staticPageScreen">
        <CustomText center medium testID="staticPage.notFound">
          {translate('StaticPage:NOT_FOUND')}
        </CustomText>
      </View>
    )
  }

  return (
    <View style={styles.page} role="main" testID="staticPageScreen">
      <WebView
        uri={address}
        // In the browser build: the page's own scripts, and this origin so the trim can run;
        // no forms, pop-ups, dialogs or moving the app's own page.
        sandbox={PAGE_SANDBOX}
        injectedJavaScript={INJECTED_JS}
        onLoadEnd={() => setLoaded(true)}
        title={typeof page?.title === 'string' ? plainText(page.title) : undefined}
        testID="staticPage.webView"
      />
      {!loaded && (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID="staticPage.pageLoading" />
        </View>
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.palette.white },
  message: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.xxl,
    backgroundColor: theme.palette.alabaster,
  },
}))

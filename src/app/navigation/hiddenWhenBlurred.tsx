import { Platform, View } from 'react-native'

import { useIsFocused } from '@react-navigation/native'
import type { ReactNode } from 'react'

import { createStyles, useStyles } from '@/components/theme/createStyles'

/**
 * A top-tab page for the browser, where the pager keeps every page in the document and only
 * marks the others hidden: a page that is not shown is taken out of the document's layout, so
 * its fields and buttons cannot be reached by the keyboard behind the shown one.
 */
type Page<P> = (props: P) => ReactNode

export function hiddenWhenBlurred<P extends object>(Page: Page<P>): Page<P> {
  if (Platform.OS !== 'web') return Page
  function HiddenWhenBlurred(props: P) {
    const styles = useStyles(makeStyles)
    const focused = useIsFocused()
    return (
      <View style={[styles.page, !focused && styles.hidden]}>
        <Page {...props} />
      </View>
    )
  }
  return HiddenWhenBlurred
}

const makeStyles = createStyles(() => ({ page: { flex: 1 }, hidden: { display: 'none' } }))

/*
 * Reads the tenant's pages once on mount, adds the terms entry and lists them under a loader. Each
 * row builds its address from the base in the settings and the page's own path, and a press either
 * opens that address or shows a notice above the list. The record's fields are treated as unknown
 * values on the way, so a malformed page still gets a row.
 */
import { useEffect, useState } from 'react'
import { FlatList } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { ScreenWithLoader } from '@/components/ScreenWithLoader/ScreenWithLoader'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { TENANT } from '@/config/env'
import { translate } from '@/config/i18n/translate'
import { openURL } from '@/platform/linking'
import { useAppSelector } from '@/state/hooks'
import { type BuilderPage, pagesTenantOf, termsandConditionsPage } from '@/state/pages/constants'
import { getPages } from '@/state/pages/services'
import { selectSettings } from '@/state/settings/selectors'
import { plainText } from '@/utils/plainText'

import { pageUrl } from './pageUrl'

/**
 * Makes an id or title printable: 7 gives "7", while null, an object or a missing value gives "".
 * Callers rely on the empty text being falsy to move on to their fallback, such as the row's
 * position for the list key.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The brand's published pages, then the terms entry; a tap opens the page in the browser. */
export function BuilderPages() {
  const styles = useStyles(makeStyles)
  const urlBase = useAppSelector(selectSettings).urlBase
  const [pages, setPages] = useState<BuilderPage[]>([])
  const [loading, setLoading] = useState(false)
  // A tapped page with no address the app opens: nothing opens, and the customer is told.
  const [notFound, setNotFound] = useState(false)

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so a reply arriving after
    // the screen has closed sets no state.
    let shown = true
    setLoading(true)
    void getPages({ tenantId: pagesTenantOf(TENANT) }).then(found => {
      if (!shown) return
      // The terms entry comes last and is added even to an empty result, so a finished load never
      // leaves the list blank.
      setPages([...found, ...termsandConditionsPage])
      setLoading(false)
    })
    return () => {
      shown = false
    }
  }, [])

  return (
    <ScreenWithLoader loading={loading} testID="builderPages.loading">
      <FlatList
        style={styles.list}
        data={pages}
        keyExtractor={(page, index) => text(page.id) || `page-${index}`}
        role="main"
        testID="builderPagesScreen"
        ListHeaderComponent={
          notFound ? (
            <CustomText
              center
              medium
              style={styles.notFound}
              textProps={{ accessibilityRole: 'alert' }}
              testID="builderPages.notFound"
            >
              {translate('StaticPage:NOT_FOUND')}
            </CustomText>
          ) : null
        }
        renderItem={({ item }) => {
          // Null when the base or the page's url is unusable. The row is drawn as usual either
          // way, and the difference shows only on a press.
          const address = pageUrl(urlBase, item.url)
          // A record without a title still gets a readable row; markup in a title is dropped.
          const title = plainText(text(item.title)) || text(item.id)
          return (
            <Row
              style={styles.row}
              justify="space-between"
              onPress={() => {
                // Set on every press, so opening a good page also removes the notice left by an
                // earlier bad one.
                setNotFound(!address)
                if (address) void openURL(address)
              }}
              accessibilityRole="link"
              accessibilityLabel={title}
              testID={`builderPages.page.${text(item.id)}`}
            >
              <CustomText bold>{title}</CustomText>
              <Icon source={images.ic_arrow_left} color="emperor" containerStyle={styles.arrow} />
            </Row>
          )
        }}
      />
    </ScreenWithLoader>
  )
}

/**
 * The left arrow image is turned by 180 degrees to point right, towards the page that opens.
 */
const makeStyles = createStyles(theme => ({
  list: { flex: 1, backgroundColor: theme.palette.white },
  row: {
    height: 60,
    paddingHorizontal: theme.spacing.xxl,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.alto,
  },
  arrow: { transform: [{ rotate: '180deg' }] },
  notFound: { padding: theme.spacing.xxl, backgroundColor: theme.palette.alabaster },
}))

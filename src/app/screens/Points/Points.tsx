/*
 * Shows the signed-in customer's loyalty figures straight from the store and keeps no state of its
 * own. The user's points pass through `count` and reach two `PointBox`es, while the programme's
 * name comes from the settings. Pulling down dispatches a reload of the user; the new figures and
 * the spinner both come back through the selectors.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { Gift } from '@/components/Gift/Gift'
import { SvgIcon } from '@/components/SvgIcon/SvgIcon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { sessionActions } from '@/state/flows/session'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'

import { PointBox } from './components/PointBox'

/**
 * Whatever is not a finite number counts as 0: undefined, null, NaN and even the string "500". A
 * box therefore always receives a number it can format.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The customer's loyalty points and what they are worth; pulling down reloads them. */
export function Points() {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  // The parameters or the name may be absent. The empty string keeps `toLocaleUpperCase` from
  // being called on undefined and leaves the heading blank.
  const programName = useAppSelector(selectSettings).loyaltyProgramParams?.name ?? ''
  // Undefined when nobody is signed in or the user carries no points; both boxes then show 0.
  const points = useAppSelector(state => state.auth.user?.points)
  // The spinner follows the store's flag, not the gesture, so it stays until the load ends,
  // whether that succeeds or fails.
  const refreshing = useAppSelector(state => state.auth.userLoading)

  // The first box passes an empty `symbol` because points are not money; the second leaves it out
  // and gets the formatter's default. With 12345 points worth 1234567 they read 12.345 and
  // $1.234.567.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      role="main"
      testID="pointsScreen"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void dispatch(sessionActions.getUser({}))}
          testID="points.refresh"
        />
      }
    >
      <View style={styles.titleRow}>
        <CustomText bold medium textProps={SCREEN_TITLE} testID="points.programName">
          {programName.toLocaleUpperCase()}
        </CustomText>
      </View>
      <CustomText medium>{translate('Points:TITLE1')}</CustomText>
      <View style={styles.block}>
        <SvgIcon source={Gift} size={82} testID="points.gift" />
        <View style={styles.boxes}>
          <PointBox
            title={translate('Points:BOX_TITLE_1')}
            value={count(points?.availablePoints)}
            symbol=""
            subtitle={programName}
          />
          <View style={styles.divider} />
          <PointBox
            title={translate('Points:BOX_TITLE_2')}
            value={count(points?.moneyAvailable)}
            subtitle={translate('Points:BOX_SUBTITLE_2')}
          />
        </View>
      </View>
      <CustomText medium center style={styles.subtitle}>
        {translate('Points:SUBTITLE')}
      </CustomText>
      <Button
        title={translate('Common:GO_TO_MENU')}
        onPress={() => navigate(ROUTES.Menu)}
        testID="points.goToMenu"
      />
    </ScrollView>
  )
}

const makeStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.palette.alabaster },
  content: { padding: theme.spacing.xxl },
  titleRow: {
    borderBottomWidth: 2,
    borderBottomColor: theme.palette.mercury,
    marginBottom: theme.spacing.m,
  },
  block: { alignItems: 'center', marginVertical: theme.spacing.xxl },
  boxes: { flexDirection: 'row', alignItems: 'stretch', marginTop: theme.spacing.m },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.palette.mercury },
  subtitle: { marginBottom: theme.spacing.xxl },
}))

/*
 * Draws a pressable row that opens the login route, with wording that depends on whether the
 * settings have a loyalty program. The text has two parts, a highlighted invitation and the rest,
 * which the accessibility label joins so that a screen reader gets one phrase.
 */
import { TouchableOpacity } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Gift } from '@/components/Gift/Gift'
import { SvgIcon } from '@/components/SvgIcon/SvgIcon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'

import { hasLoyaltyProgram } from './rewardPointsModel'

/** The invitation to sign in, to use coupons and points. */
export function NotLoginMessage() {
  const styles = useStyles(makeStyles)
  const settings = useAppSelector(selectSettings)
  // The loyalty message takes the program's name as a parameter, with '' when the settings give
  // none; the plain message needs no parameter.
  const rest = hasLoyaltyProgram(settings)
    ? translate('Coupon:NO_USER_MESSAGE_LOYALTY', {
        name: settings?.loyaltyProgramParams?.name ?? '',
      })
    : translate('Coupon:NO_USER_MESSAGE')
  // Both parts are joined without a space, on screen and in the label, so any gap between them has
  // to come from the translations.
  const invitation = translate('Coupon:INIT_LOGIN')
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigate(ROUTES.Login)}
      accessibilityRole="button"
      accessibilityLabel={`${invitation}${rest}`}
      testID="checkout.coupons.login"
    >
      <SvgIcon source={Gift} size={82} />
      <CustomText small emperor style={styles.text}>
        <CustomText small bold brandPrimary>
          {invitation}
        </CustomText>
        {rest}
      </CustomText>
    </TouchableOpacity>
  )
}

const makeStyles = createStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.m },
  text: { flex: 1, marginLeft: theme.spacing.m },
}))

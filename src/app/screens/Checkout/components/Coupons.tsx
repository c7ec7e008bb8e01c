/*
 * Chooses what the discount section shows from the user and the settings in the store. A full
 * customer gets the coupon box, plus the points input when the settings have a loyalty program; a
 * guest or a missing user gets the sign-in message.
 */
import { View } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'

import { SectionTitle } from '../shared/SectionTitle'
import { CouponBox } from './CouponBox'
import { NotLoginMessage } from './NotLoginMessage'
import { PointsInput } from './PointsInput'
import { hasLoyaltyProgram } from './rewardPointsModel'

/** The discounts: coupon and points for a signed-in customer, else an invitation to sign in. */
export function Coupons() {
  const styles = useStyles(makeStyles)
  const user = useAppSelector(selectUser)
  const settings = useAppSelector(selectSettings)
  // A record without a guest flag counts as a customer, since only a strict true marks a guest.
  const customer = !!user && user.guest !== true
  return (
    <View style={styles.container} testID="checkout.coupons">
      <SectionTitle title={translate('CouponsBox:TITLE')} withSeparator />
      {customer ? (
        <>
          <CouponBox />
          {hasLoyaltyProgram(settings) && <PointsInput />}
        </>
      ) : (
        <NotLoginMessage />
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { alignSelf: 'stretch', marginTop: theme.spacing.xxl },
}))

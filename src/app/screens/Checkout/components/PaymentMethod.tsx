/*
 * Shows the method returned by usePaymentMethod with an edit link, or a single select link while
 * there is none. Both links open the same picker route. The component keeps no choice of its own,
 * so a new one appears when the hook returns it.
 */
import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { usePaymentMethod } from './usePaymentMethod'

/**
 * Needs no props or state, so it sits outside the component and keeps one identity across renders.
 */
const openPicker = () => navigate(ROUTES.PaymentMethods)

/** The chosen payment method above the buy button, and the way to change it. */
export function PaymentMethod() {
  const styles = useStyles(makeStyles)
  const method = usePaymentMethod()
  // Without a method there is no icon or label to show; past this branch the method is known to
  // exist.
  if (!method) {
    return (
      <LinkButton
        text={translate('PaymentMethods:SELECT_PAYMENT_METHOD')}
        icon={images.ic_outline_payments}
        onPress={openPicker}
        containerStyle={styles.row}
        testID="checkout.paymentMethod.select"
      />
    )
  }
  // The spoken label adds the method's name, since the edit text alone does not say what would be
  // edited.
  const edit = translate('Common:EDIT')
  return (
    <Row justify="space-between" style={styles.row} testID="checkout.paymentMethod">
      <Row style={styles.method}>
        <Icon source={method.icon} size={22} color="dustyGray" />
        <CustomText small testID="checkout.paymentMethod.label">
          {method.label}
        </CustomText>
      </Row>
      <LinkButton
        semiBold
        small
        text={edit}
        onPress={openPicker}
        accessibilityLabel={`${edit} ${method.label}`}
        testID="checkout.paymentMethod.edit"
      />
    </Row>
  )
}

const makeStyles = createStyles(theme => ({
  row: { width: '80%', marginBottom: theme.spacing.m },
  method: { flex: 1 },
}))

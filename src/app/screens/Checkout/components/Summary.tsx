/*
 * Shows the order's amounts from the cart summary in the store, followed by the tip, the total,
 * the newsletter choice and the terms link. The tip lives in the checkout form instead: Tip
 * receives control and setValue to edit it, and useWatch renders this card again so that the total
 * follows. Amounts pass through one helper, so a missing summary gives zeros rather than a
 * failure. The delivery row depends on the dispatch method, and the discount rows on positive
 * values.
 */
import { View } from 'react-native'

import { type Control, Controller, type UseFormSetValue, useWatch } from 'react-hook-form'

import { Checkbox } from '@/components/Checkbox/Checkbox'
import { CustomText } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { formatNegativePrice, formatPrice } from '@/config/money'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { openURL } from '@/platform/linking'
import { ignoreFault } from '@/platform/logger'
import { RowPrice } from '@/screens/SummaryDetail/shared/RowPrice'
import { isDelivery } from '@/state/delivery/constants'
import { selectDispatchMethod } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'
import { selectSettings } from '@/state/settings/selectors'
import { readNumber } from '@/utils/values'

import { SectionTitle } from '../shared/SectionTitle'
import { Tip } from './Tip'

export type SummaryProps = {
  control: Control<CheckoutValues>
  /**
   * Handed on to Tip; this card itself writes to the form only through the newsletter controller.
   */
  setValue: UseFormSetValue<CheckoutValues>
}

/**
 * Falls back to 0 when readNumber gives no number, which hides a discount row and adds nothing to
 * the total.
 */
const amount = (value: unknown) => readNumber(value) ?? 0

/** What the customer pays, with the tip, the newsletter box and the terms. */
export function Summary({ control, setValue }: SummaryProps) {
  const styles = useStyles(makeStyles)
  const summary = useAppSelector(state => state.cart.summary)
  const dispatchMethod = useAppSelector(selectDispatchMethod)
  const settings = useAppSelector(selectSettings)
  const { brandPrimary } = useTenantStyles()
  // Watches the tip alone, so this hook does not react to edits of other form fields. The detail
  // route gets the value as a parameter, because it comes from the form and not from the cart
  // summary.
  const tip = amount(useWatch({ control, name: 'tip' }))
  // Discounts are held as positive amounts: a row appears only above 0, and formatNegativePrice is
  // what presents it as a deduction.
  const coupon = amount(summary?.coupon?.appliedCoupon?.value)
  const points = amount(summary?.loyaltyProgram?.amount)
  // A charge that is not above 0 is written as free instead of as a price, and a missing charge
  // reads as 0 too.
  const delivery = amount(summary?.delivery)
  // Anything but a string becomes '', and a press on the terms link then does nothing.
  const faq = typeof settings?.faq === 'string' ? settings.faq : ''

  // The total row is summary.total plus the form's tip: 20000 and 2000 give 22000. Subtotal,
  // delivery, coupon and points have rows of their own but do not enter that sum here. The
  // newsletter box starts ticked through its default value, and a press turns true into false and
  // anything else into true.
  return (
    <View style={[styles.card, { borderColor: brandPrimary }]} testID="checkout.summary">
      <Row justify="space-between" style={styles.header}>
        <SectionTitle title={translate('CheckoutSummary:TITLE')} />
        <LinkButton
          bold
          small
          text={translate('CheckoutSummary:SEE_DETAIL')}
          onPress={() => navigate(ROUTES.SummaryDetail, { tip })}
          testID="checkout.summary.seeDetail"
        />
      </Row>
      <RowPrice
        title={translate('CheckoutSummary:SUBTOTAL')}
        value={formatPrice(amount(summary?.subtotal))}
        testID="checkout.summary.subtotal"
      />
      {isDelivery(dispatchMethod) && (
        <RowPrice
          title={translate('CheckoutSummary:DELIVERY')}
          value={delivery > 0 ? formatPrice(delivery) : translate('CheckoutSummary:FREE')}
          testID="checkout.summary.delivery"
        />
      )}
      {coupon > 0 && (
        <RowPrice
          title={translate('CheckoutSummary:COUPON')}
          value={formatNegativePrice(coupon)}
          oceanGreen
          testID="checkout.summary.coupon"
        />
      )}
      {points > 0 && (
        <RowPrice
          title={settings?.loyaltyProgramParams?.name ?? ''}
          value={formatNegativePrice(points)}
          oceanGreen
          testID="checkout.summary.points"
        />
      )}
      <Tip control={control} setValue={setValue} />
      <View style={styles.separator} />
      <RowPrice
        title={translate('CheckoutSummary:TOTAL', { amount: '' })}
        value={formatPrice(amount(summary?.total) + tip)}
        boldLeft
        testID="checkout.summary.total"
      />
      <Controller
        control={control}
        name="emailSubscription"
        defaultValue
        render={({ field: { value, onChange } }) => (
          <Checkbox
            selected={value === true}
            onPress={() => onChange(value !== true)}
            containerStyle={styles.newsletter}
            accessibilityLabel={translate('CheckoutSummary:NEWSLETTER')}
            testID="checkout.summary.newsletter"
          >
            <CustomText xsmall style={styles.newsletterText}>
              {translate('CheckoutSummary:NEWSLETTER')}
            </CustomText>
          </Checkbox>
        )}
      />
      <CustomText xsmall center style={styles.terms}>
        {translate('CheckoutSummary:TYC')}
        <CustomText
          xsmall
          bold
          brandPrimary
          onPress={() => {
            // The catch hands a failed opening to ignoreFault, so it does not end as an unhandled
            // promise rejection.
            if (faq) openURL(faq).catch(ignoreFault('opening the terms'))
          }}
          textProps={{ accessibilityRole: 'link' }}
          testID="checkout.summary.terms"
        >
          {translate('CheckoutSummary:TYC_LINK')}
        </CustomText>
      </CustomText>
    </View>
  )
}

/**
 * The card's border colour is absent here because it comes from useTenantStyles and is added
 * inline at render.
 */
const makeStyles = createStyles(theme => ({
  card: {
    alignSelf: 'stretch',
    marginTop: theme.spacing.xxl,
    padding: theme.spacing.lg,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: theme.palette.white,
  },
  header: { marginBottom: theme.spacing.s },
  separator: { height: 1, backgroundColor: theme.palette.alto, marginVertical: theme.spacing.s },
  newsletter: { marginTop: theme.spacing.ml },
  newsletterText: { marginLeft: theme.spacing.sm },
  terms: { marginTop: theme.spacing.ml },
}))

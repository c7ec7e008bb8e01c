/*
 * Lists the payment method, date, store name and store phone of an order as labelled rows. Raw
 * order fields are turned into display text first, by paymentMethodLabel, phoneLink and
 * dateAndTime, and missing or unusable values become empty strings. A row therefore keeps its
 * label even when it has nothing to show. Only the phone row can be pressed, and only when a link
 * could be made from the number.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import type { TranslationKey } from '@/config/i18n/keys'
import { translate } from '@/config/i18n/translate'
import { openURL } from '@/platform/linking'
import type { PlacedOrder } from '@/state/order/types'
import { getDate, getTime } from '@/utils/schedules'

import { paymentMethodLabel, phoneLink } from '../activeOrdersModel'

export type OrderDetailRowsProps = Pick<
  PlacedOrder,
  'createdAt' | 'storeName' | 'paymentMethod'
> & {
  /**
   * The store may be absent, null or lack fields, so its phone is read with optional chaining.
   */
  store?: Partial<PlacedOrder['store']> | null
}

function DetailRow({
  title,
  value,
  onPress,
}: {
  title: TranslationKey
  value: string
  onPress?: () => void
}) {
  // The handler and the accessibility label are spread in together or not at all, so a row without
  // an action is not announced as something to press.
  const styles = useStyles(makeStyles)
  const label = `${translate(title)}:`
  return (
    <Row
      style={styles.row}
      align="flex-start"
      {...(onPress && { onPress, accessibilityLabel: `${label} ${value}` })}
    >
      <CustomText bold>{label}</CustomText>
      <CustomText style={styles.value}>{value}</CustomText>
    </Row>
  )
}

/**
 * A missing, empty or non-string date gives ''. An unparsable one is recognised by the text
 * "Invalid Date" that getDate returns, before the time is added.
 */
const dateAndTime = (createdAt: unknown) => {
  if (typeof createdAt !== 'string' || createdAt === '') return ''
  const date = getDate(createdAt)
  return date === 'Invalid Date' ? '' : `${date} ${getTime(createdAt)}`
}

/** The order's payment method, date and time, store, and the store's phone (which dials it). */
export function OrderDetailRows({
  createdAt,
  storeName,
  store,
  paymentMethod,
}: OrderDetailRowsProps) {
  const phone = store?.phone
  // The link decides both the value and the press handler, so a phone without digits, such as "no
  // phone", shows as empty. A usable number is shown as it was stored, while the link holds the
  // stripped form.
  const link = phoneLink(phone)
  return (
    <View>
      <DetailRow title="ActiveOrder:PAYMENT_METHOD" value={paymentMethodLabel(paymentMethod)} />
      <DetailRow title="ActiveOrder:DATE_TIME" value={dateAndTime(createdAt)} />
      <DetailRow title="ActiveOrder:IN_STORE_ADDRESS" value={storeName ?? ''} />
      <DetailRow
        title="ActiveOrder:PHONE_STORE"
        value={link && phone !== undefined && phone !== null ? String(phone) : ''}
        {...(link && { onPress: () => void openURL(link) })}
      />
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  row: { paddingVertical: theme.spacing.xxs, flexWrap: 'wrap' },
  value: { marginLeft: theme.spacing.xxs, flexShrink: 1 },
}))

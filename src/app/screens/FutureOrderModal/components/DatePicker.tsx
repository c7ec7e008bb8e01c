/*
 * Draws a disabled picker with at most one item, taken from the availability in the store. The
 * user can't change the date here, so the form's `date` stays what the sheet's defaults made it.
 */
import { Picker } from '@react-native-picker/picker'
import { type Control, useController } from 'react-hook-form'

import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { scheduleDateSelector } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'

import { dateMapper, type FutureOrderForm } from '../futureOrderModel'
import { makePickerStyles } from './pickerStyles'

/** Shows the earliest offered date only; the field may hold a chosen time's other date. */
export function DatePicker({ control }: { control: Control<FutureOrderForm> }) {
  const styles = useStyles(makePickerStyles)
  // The returned field is left unused: the call registers `date` with the form, and the picker
  // isn't bound to it.
  useController({ control, name: 'date' })
  const { scheduleOrderInfo } = useAppSelector(scheduleDateSelector)
  // Keys such as "20270501" are integer-like, and JavaScript lists those in ascending order
  // however they were inserted, so the first key is the earliest date.
  const first = Object.keys(scheduleOrderInfo)[0]
  return (
    <Picker
      enabled={false}
      selectedValue={first ?? ''}
      style={styles.picker}
      accessibilityLabel={translate('FutureOrderModal:DATE')}
      testID="futureOrderModal.date"
    >
      {first !== undefined && <Picker.Item label={dateMapper(first)} value={first} />}
    </Picker>
  )
}

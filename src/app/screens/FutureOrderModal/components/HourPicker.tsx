/*
 * Lists the slots of one date and writes the picked one into the form's `hour` field. The item's
 * value is the start exactly as offered, and only its label is formatted, so the field can be
 * matched to an item by plain equality.
 */
import { Picker } from '@react-native-picker/picker'
import { type Control, useController, type UseFormWatch } from 'react-hook-form'

import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { scheduleDateSelector } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'

import { defaultDate, type FutureOrderForm, hoursMapper } from '../futureOrderModel'
import { makePickerStyles } from './pickerStyles'

type Props = { control: Control<FutureOrderForm>; watch: UseFormWatch<FutureOrderForm> }

/** The slots of the field's date (or the default date while it has none). */
export function HourPicker({ control, watch }: Props) {
  const styles = useStyles(makePickerStyles)
  const { field } = useController({ control, name: 'hour' })
  const { scheduleOrderInfo } = useAppSelector(scheduleDateSelector)
  // `||` rather than `??`, because a field without a date holds "" and not null.
  const date = watch('date') || defaultDate(scheduleOrderInfo)
  // A date that is not offered has no entry, and the picker is then empty: with only "20270501"
  // available, "20270509" gives no items.
  const starts = scheduleOrderInfo[date] ?? []
  return (
    <Picker
      selectedValue={field.value}
      onValueChange={value => field.onChange(String(value))}
      style={styles.picker}
      accessibilityLabel={translate('FutureOrderModal:HOUR')}
      testID="futureOrderModal.hour"
    >
      {starts.map(start => (
        <Picker.Item key={start} label={hoursMapper(start)} value={start} />
      ))}
    </Picker>
  )
}

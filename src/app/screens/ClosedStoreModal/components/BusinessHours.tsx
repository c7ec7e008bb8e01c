/*
 * Lists opening hours as centred pairs of a day label and a time range, from rows already grouped
 * and formatted by the caller. An empty list draws only the empty container.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import type { BusinessHoursRow } from '@/config/i18n/schedules'
import { translate } from '@/config/i18n/translate'

/** Opening-hours rows: "Lunes a Viernes:" over "12 - 16  |  19 - 24 hrs". */
export function BusinessHours({ data }: { data: BusinessHoursRow[] }) {
  const styles = useStyles(makeStyles)
  // `startDay` identifies a row, with the range standing in when there is none. Without `endDay`
  // the label's second part is "", so a single day reads "Lunes:" and not "Lunes a ...".
  return (
    <View style={styles.container} testID="businessHours">
      {data.map(row => (
        <View key={row.startDay ?? row.range} style={styles.row}>
          <CustomText bold center>
            {translate('BusinessHours:PERIOD', {
              startDay: row.startDay ?? '',
              endDay: row.endDay ? translate('BusinessHours:END_DAY', { endDay: row.endDay }) : '',
            })}
          </CustomText>
          <CustomText center testID="businessHours.range">
            {translate('BusinessHours:RANGE', { range: row.range })}
          </CustomText>
        </View>
      ))}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { width: '75%', marginBottom: theme.spacing.lg },
  row: { marginBottom: theme.spacing.xs },
}))

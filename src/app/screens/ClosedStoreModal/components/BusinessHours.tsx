import { StyleSheet, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import type { BusinessHoursRow } from '@/config/i18n/schedules'
import { translate } from '@/config/i18n/translate'

/** Opening-hours rows: "Lunes a Viernes:" over "12 - 16  |  19 - 24 hrs". */
export function BusinessHours({ data }: { data: BusinessHoursRow[] }) {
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

const styles = StyleSheet.create({
  container: { width: '75%', marginBottom: 15 },
  row: { marginBottom: 5 },
})

/*
 * Tells the customer that the store is closed and lists today's hours. It reads the selected store
 * and dispatch method from the state, lets `normalizeSchedules` turn one day's slots into display
 * rows, and hands these to `BusinessHours`. Closing is left to the caller through `onClose`.
 */
import { memo } from 'react'
import { Image, View } from 'react-native'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { normalizeSchedules } from '@/config/i18n/schedules'
import { translate } from '@/config/i18n/translate'
import { storeStatusSelector } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'
import { getTodayString } from '@/utils/schedules'

import { BusinessHours } from './components/BusinessHours'

function ClosedStoreModalView({ onClose }: { onClose: () => void }) {
  const styles = useStyles(makeStyles)
  // `memo` on the export skips renders caused by the parent while `onClose` stays the same
  // function; a change in this selection still redraws the sheet.
  const { selectedStore, dispatchMethod } = useAppSelector(storeStatusSelector)
  // The day the sheet is drawn on, so an app left open past midnight shows the new day's hours.
  const today = getTodayString()
  // Passing a single day yields that day's hours and not the whole week. Without a store, without
  // business hours or without an entry for today the list is empty, and the sheet keeps its
  // message and button.
  const rows = normalizeSchedules(
    { [today]: selectedStore?.businessHours?.[today] ?? [] },
    dispatchMethod,
  )

  return (
    <View style={styles.container} testID="closedStoreModal">
      <Image source={images.ic_store_closed} style={styles.picture} resizeMode="contain" />
      <CustomText big center brandPrimary style={styles.title} textProps={SCREEN_TITLE}>
        {translate('StoreClosedModal:TITLE')}
      </CustomText>
      <CustomText big center style={styles.subtitle}>
        {translate('StoreClosedModal:SUBTITLE')}
      </CustomText>
      <BusinessHours data={rows} />
      <Button
        title={translate('StoreClosedModal:BUTTON')}
        onPress={onClose}
        style={styles.button}
        testID="closedStoreModal.button"
      />
    </View>
  )
}

/** The sheet of a closed store: today's opening hours for the dispatch method in use. */
export const ClosedStoreModal = memo(ClosedStoreModalView)

const makeStyles = createStyles(theme => ({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: theme.spacing.xxxl },
  picture: { width: 120, height: 95 },
  title: { marginBottom: theme.spacing.m },
  subtitle: { marginBottom: theme.spacing.m },
  button: { width: '50%' },
}))

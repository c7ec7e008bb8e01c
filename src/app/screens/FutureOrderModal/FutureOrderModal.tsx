/*
 * Lets the user pick a slot for a future order or ask for delivery now, and passes the outcome to
 * `setScheduleOrderTime`. The availability and the chosen time come from the store, `formDefaults`
 * turns them into form values, and the two pickers share those through `control` and `watch`.
 * Pressing a button closes the sheet first and then dispatches either the slot's instant or null.
 * While the availability loads, both buttons are disabled.
 */
import { memo, useCallback, useMemo } from 'react'
import { View } from 'react-native'

import { useForm } from 'react-hook-form'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { ScreenWithLoader } from '@/components/ScreenWithLoader/ScreenWithLoader'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { isAndroid } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import { scheduleDateSelector } from '@/state/delivery/selectors'
import { setScheduleOrderTime } from '@/state/flows/storeChange'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootState'
import { scheduleSlotInstant } from '@/utils/schedules'

import { DatePicker } from './components/DatePicker'
import { HourPicker } from './components/HourPicker'
import { formDefaults, type FutureOrderForm } from './futureOrderModel'

/**
 * Defined outside the component, so the selector keeps one identity across renders.
 */
const selectInfoLoading = (state: RootState) => state.delivery.scheduleOrderInfoLoading

/**
 * The sheet doesn't hide itself: `onClose` tells the owner to do so.
 */
function FutureOrderModalView({ onClose }: { onClose: () => void }) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const loading = useAppSelector(selectInfoLoading)
  const { scheduleOrderInfo, scheduleOrderTime } = useAppSelector(scheduleDateSelector)
  // The fields follow the availability when it arrives after the sheet opened.
  const values = useMemo(
    () => formDefaults(scheduleOrderInfo, scheduleOrderTime),
    [scheduleOrderInfo, scheduleOrderTime],
  )
  // Passing `values` rather than `defaultValues` makes the form reset whenever the memo yields a
  // new object, so a late availability fills the fields. `keepDirtyValues` asks that reset to
  // spare what the user has already changed. The memo matters too: it hands over the same object
  // until the availability or the chosen time changes.
  const { control, watch, getValues } = useForm<FutureOrderForm>({
    values,
    resetOptions: { keepDirtyValues: true },
  })
  // `watch` re-renders the sheet when the hour changes, which keeps the button's disabled state in
  // step. An empty hour gives no instant, so there is nothing to schedule.
  const instant = scheduleSlotInstant(watch('hour'))

  // Reads the hour at the moment of the press, so the callback needn't change with each pick.
  // "2027-05-01 13:30" is sent as the instant 13:30 UTC. Without an instant it returns before
  // closing, so the sheet stays open. The dispatch isn't awaited, and closing doesn't depend on
  // its outcome.
  const schedule = useCallback(() => {
    const chosen = scheduleSlotInstant(getValues('hour'))
    if (!chosen) return
    onClose()
    void dispatch(setScheduleOrderTime(chosen))
  }, [dispatch, getValues, onClose])

  // Null stands for "no scheduled time" and replaces any earlier choice. It needs no slot, so this
  // works with an empty availability too.
  const scheduleNow = useCallback(() => {
    onClose()
    void dispatch(setScheduleOrderTime(null))
  }, [dispatch, onClose])

  return (
    <View style={styles.container} testID="futureOrderModal">
      <CustomText medium bold brandPrimary style={styles.title} textProps={SCREEN_TITLE}>
        {translate('FutureOrderModal:TITLE')}
      </CustomText>
      <View style={[styles.pickers, loading && styles.loading]}>
        <ScreenWithLoader loading={loading} withInitialLoading={false}>
          <View style={[styles.picker, styles.left]}>
            <CustomText style={styles.label}>{translate('FutureOrderModal:DATE')}</CustomText>
            <DatePicker control={control} />
          </View>
          <View style={[styles.picker, styles.right]}>
            <CustomText style={styles.label}>{translate('FutureOrderModal:HOUR')}</CustomText>
            <HourPicker control={control} watch={watch} />
          </View>
        </ScreenWithLoader>
      </View>
      <Button
        title={translate('FutureOrderModal:SCHEDULE')}
        onPress={schedule}
        disabled={loading || !instant}
        style={[styles.button, styles.scheduleButton]}
        testID="futureOrderModal.schedule"
      />
      <Button
        title={translate('FutureOrderModal:SCHEDULE_NOW')}
        onPress={scheduleNow}
        disabled={loading}
        color="white"
        brandSecondaryStyle
        style={styles.button}
        testID="futureOrderModal.scheduleNow"
      />
    </View>
  )
}

/** The sheet in which a future order's slot is picked, or as soon as possible chosen. */
export const FutureOrderModal = memo(FutureOrderModalView)

// The label's inset beside its picker, half as wide on Android.
const LABEL_INSET = isAndroid ? 7.5 : 15

/**
 * The pickers split the row evenly through `flex: 1`. `loading` gives the row a height of its own
 * for the time the pickers are not drawn.
 */
const makeStyles = createStyles(theme => ({
  container: { width: '100%', alignItems: 'center' },
  title: {
    alignSelf: 'flex-start',
    marginHorizontal: theme.spacing.xxl,
    marginBottom: theme.spacing.xxl,
  },
  pickers: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  loading: { minHeight: 150 },
  picker: { flex: 1 },
  left: { marginLeft: theme.spacing.m },
  right: { marginRight: theme.spacing.m },
  label: { marginLeft: LABEL_INSET },
  button: { width: '90%' },
  scheduleButton: { marginBottom: theme.spacing.xxl },
}))

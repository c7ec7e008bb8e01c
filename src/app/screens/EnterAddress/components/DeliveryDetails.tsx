/*
 * Renders the delivery side of the order as one of three views: a retry message when the search
 * failed, an out-of-area notice when there is no store, or the form itself. The form's values live
 * in the parent's useForm and arrive through control; only the open state of the note is kept
 * here. READY calls onSubmit without arguments, and the parent then collects the values and builds
 * the selection.
 */
import { memo, useState } from 'react'
import { View } from 'react-native'

import { type Control, Controller } from 'react-hook-form'

import { animations } from '@/assets/animations/animations'
import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { DeliveryDetails as DeliveryDetailsValues } from '@/state/delivery/actions'
import type { Store } from '@/state/delivery/types'

import { NoteInput, NoteToggle } from './NoteToggle'
import { OutOfArea } from './OutOfArea'

/**
 * Longest apartment text the input accepts. The saved address form imports the same limit, so a
 * change here applies to both.
 */
export const APARTMENT_LIMIT = 40

export type DeliveryDetailsProps = {
  /**
   * Must come from a useForm of the same value type, since both Controllers register their fields
   * on it.
   */
  control: Control<DeliveryDetailsValues>
  /**
   * Null leads to the out-of-area view, unless searchFailed is set.
   */
  deliveryStore: Store | null
  onSubmit: () => void
  /** The note's starting value, read when the form showed. */
  noteDefault: string
  /**
   * Disables READY and shows its spinner while a store choice is being processed, so a second
   * press does nothing.
   */
  selectedStoreLoading: boolean
  /**
   * Says that the search gave no answer, which is different from an answer that no store delivers.
   */
  searchFailed?: boolean
  /**
   * Read only in the failed view, where it locks the retry button while a new search runs.
   */
  searchLoading?: boolean
  onRetrySearch?: () => void
}

/** The serving store, the apartment field, the note (registered once opened) and READY. */
function DeliveryDetailsView({
  control,
  deliveryStore,
  onSubmit,
  noteDefault,
  selectedStoreLoading,
  searchFailed = false,
  searchLoading = false,
  onRetrySearch,
}: DeliveryDetailsProps) {
  const styles = useStyles(makeStyles)
  // Closing the note only unmounts its field. React Hook Form keeps the value of an unmounted
  // field by default, so text typed before closing is there on reopening and is still submitted.
  const [noteOpen, setNoteOpen] = useState(false)

  // Checked before the store, because a failed search can also leave deliveryStore null. In the
  // other order, a lost connection would be shown as an address out of reach.
  if (searchFailed) {
    return (
      <View style={styles.failed} testID="deliveryDetails.searchFailed">
        <CustomText small center textProps={{ role: 'alert' }}>
          {translate('Oops:MESSAGE')}
        </CustomText>
        <Button
          title={translate('Oops:RETRY')}
          disabled={searchLoading}
          loading={searchLoading}
          onPress={() => onRetrySearch?.()}
          style={styles.ready}
          testID="deliveryDetails.retry"
        />
      </View>
    )
  }
  // Past this point the store is known to be present, so its name and waiting time can be read
  // without further checks.
  if (!deliveryStore) {
    return (
      <OutOfArea
        title={translate('EnterAddress:OUT_OF_DELIVERY_AREA_TITLE')}
        message={translate('EnterAddress:OUT_OF_DELIVERY_AREA')}
        animation={animations.outOfDelivery}
        testID="deliveryDetails.outOfArea"
      />
    )
  }
  // The note's Controller mounts only when opened, and that is when dispatchNote joins the form's
  // values. A note never opened is absent from the submitted values, so it can be told apart from
  // one emptied on purpose.
  return (
    <View style={styles.container} testID="deliveryDetails">
      <Row align="center" justify="space-between" style={styles.store}>
        <Row align="center" style={styles.flex}>
          <Icon source={images.ic_delivery} size={18} color="doveGray" />
          <CustomText small style={styles.flex} textProps={{ numberOfLines: 2 }}>
            {translate('EnterAddress:FROM_STORE', { store: deliveryStore.name })}
          </CustomText>
        </Row>
        <Row align="center">
          <Icon source={images.ic_clock} size={14} color="doveGray" />
          <CustomText small>
            {translate('Common:DELIVERY_TIME', { time: deliveryStore.deliveryWaitTime })}
          </CustomText>
        </Row>
      </Row>
      <Controller
        control={control}
        name="apartmentDetails"
        render={({ field }) => (
          <TextInput
            title={translate('EnterAddress:APARTMENT_DETAILS')}
            icon={images.ic_building}
            value={field.value ?? ''}
            onChange={field.onChange}
            maxLength={APARTMENT_LIMIT}
            accessibilityLabel={translate('EnterAddress:APARTMENT_DETAILS')}
            testID="deliveryDetails.apartment"
          />
        )}
      />
      <NoteToggle
        open={noteOpen}
        onPress={() => setNoteOpen(open => !open)}
        testID="deliveryDetails.noteToggle"
      />
      {noteOpen && (
        <Controller
          control={control}
          name="dispatchNote"
          defaultValue={noteDefault}
          render={({ field }) => (
            <NoteInput
              value={field.value}
              onChange={field.onChange}
              testID="deliveryDetails.note"
            />
          )}
        />
      )}
      <Button
        title={translate('Common:READY')}
        disabled={selectedStoreLoading}
        loading={selectedStoreLoading}
        onPress={onSubmit}
        style={styles.ready}
        testID="deliveryDetails.ready"
      />
    </View>
  )
}

/**
 * Skips rendering when the props are shallowly equal; opening the note still renders, as that is
 * local state.
 */
export const DeliveryDetails = memo(DeliveryDetailsView)

const makeStyles = createStyles(theme => ({
  container: { paddingTop: theme.spacing.m },
  failed: { paddingTop: theme.spacing.xxl },
  flex: { flexShrink: 1 },
  store: { marginBottom: theme.spacing.m },
  ready: { marginTop: theme.spacing.m },
}))

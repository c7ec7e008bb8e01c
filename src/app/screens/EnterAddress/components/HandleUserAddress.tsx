/*
 * Holds the form for a saved address and sends it as a create, update or delete request. The
 * location comes from selectedAddress, while the apartment, note and kind are form values;
 * savedAddressBody joins them when saving. Save and remove both pass through run, which lets one
 * request through at a time. Validation is started by hand on mount and after each choice of kind,
 * so that the save button's state follows the form.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { useWindowDimensions, View } from 'react-native'

import { Controller, useForm } from 'react-hook-form'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { addressActions } from '@/state/address/actions'
import { addressesKinds } from '@/state/address/selectors'
import type { DeliveryAddress, SavedAddress } from '@/state/address/types'
import { addressesSettings } from '@/state/delivery/constants'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { APARTMENT_LIMIT } from './DeliveryDetails'
import { NoteInput, NoteToggle } from './NoteToggle'
import {
  initialSavedAddressValues,
  isKindDisabled,
  KINDS,
  savedAddressBody,
  type SavedAddressValues,
} from './savedAddressModel'

export type HandleUserAddressProps = {
  /**
   * Supplies the form's starting values and the location to save. While it is null, saving is
   * disabled.
   */
  selectedAddress: DeliveryAddress | null
  /**
   * Shows the remove link and, together with idEditing, makes saving an update.
   */
  isEdit?: boolean
  /**
   * Compared with undefined rather than tested for truthiness, so an id of 0 would still count.
   */
  idEditing?: SavedAddress['id']
}

/** Adds, edits or removes a saved address: apartment, note and kind over the chosen location. */
function HandleUserAddressView({ selectedAddress, isEdit, idEditing }: HandleUserAddressProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  // Kinds already taken by saved addresses; isKindDisabled uses them, with the selected address,
  // to block options.
  const usedKinds = useAppSelector(addressesKinds)
  const { width } = useWindowDimensions()
  const [noteOpen, setNoteOpen] = useState(false)
  // Records that the note was opened at least once and stays true after closing. It is a ref
  // because it matters only when saving and needs no render.
  const noteOpened = useRef(false)
  // One press, one request: the button waits for the reply before it takes another.
  const [busy, setBusy] = useState(false)
  // Mirrors busy with immediate effect. State changes only show at the next render, so two quick
  // presses could both still read busy as false.
  const busyRef = useRef(false)

  // Default values are read on the first render only. If another location is picked later,
  // selectedAddress changes but what was typed stays.
  const { control, setValue, trigger, watch, handleSubmit, formState } =
    useForm<SavedAddressValues>({ defaultValues: initialSavedAddressValues(selectedAddress) })
  // Subscribes to the kind, so that choosing one renders the component again with new button
  // colours.
  const kind = watch('kind')

  // Validates once on mount, so a missing kind is in formState.errors before the user touches
  // anything. The trigger function is stable, so the effect does not repeat.
  useEffect(() => {
    void trigger()
  }, [trigger])

  const toggleNote = () => {
    noteOpened.current = true
    setNoteOpen(open => !open)
  }

  // Wraps a request in the busy lock. A call made while another is running returns at once,
  // without queueing.
  const run = async (request: () => Promise<unknown>) => {
    if (busyRef.current) return
    busyRef.current = true
    setBusy(true)
    try {
      await request()
    } finally {
      // Placed in finally so that a rejected request also frees the buttons and the user can try
      // again.
      busyRef.current = false
      setBusy(false)
    }
  }

  // handleSubmit validates first and calls back only with valid values, so the lock is not taken
  // for a form with errors.
  const save = handleSubmit(values =>
    run(async () => {
      if (!selectedAddress) return
      // The flag tells the body builder whether the note was ever opened, something the values
      // alone do not show.
      const body = savedAddressBody(selectedAddress, values, noteOpened.current)
      // An update needs both the edit flag and an id; anything else creates a new address.
      if (isEdit && idEditing !== undefined) {
        await dispatch(addressActions.updateAddress({ id: idEditing, ...body }))
      } else {
        await dispatch(addressActions.createAddress(body))
      }
    }),
  )

  const remove = () =>
    run(async () => {
      if (idEditing !== undefined) await dispatch(addressActions.deleteAddress(idEditing))
    })

  // Inputs take 85% of the window's width: 340 on a window 400 wide. The hook renders again when
  // the window changes size.
  const fieldWidth = width * 0.85
  // The direct check on kind covers the first render, before the validation started on mount has
  // filled the errors.
  const hasErrors = Object.keys(formState.errors).length > 0 || !kind
  return (
    <View testID="handleUserAddress">
      <Controller
        control={control}
        name="apartmentDetails"
        render={({ field }) => (
          <TextInput
            title={translate('EnterAddress:APARTMENT_DETAILS')}
            icon={images.ic_building}
            value={field.value}
            onChange={field.onChange}
            maxLength={APARTMENT_LIMIT}
            containerStyle={{ width: fieldWidth }}
            accessibilityLabel={translate('EnterAddress:APARTMENT_DETAILS')}
            testID="handleUserAddress.apartment"
          />
        )}
      />
      <NoteToggle open={noteOpen} onPress={toggleNote} testID="handleUserAddress.noteToggle" />
      {noteOpen && (
        <Controller
          control={control}
          name="dispatchNote"
          render={({ field }) => (
            <NoteInput
              value={field.value}
              onChange={field.onChange}
              containerStyle={{ width: fieldWidth }}
              testID="handleUserAddress.note"
            />
          )}
        />
      )}
      <CustomText style={styles.saveAs}>{translate('Addresses:SAVE_AS')}</CustomText>
      <Controller
        control={control}
        name="kind"
        rules={{ required: true }}
        render={() => (
          <View style={styles.kinds} role="radiogroup">
            {KINDS.map(option => {
              const chosen = option === kind
              // Gives the label and the name of the icon, which is then looked up in images.
              const { icon, label } = addressesSettings(option)
              return (
                <Button
                  key={option}
                  titleComponent={
                    <Row align="center">
                      <Icon source={images[icon]} size={16} color={chosen ? 'white' : 'doveGray'} />
                      <CustomText small bold={chosen} white={chosen}>
                        {label}
                      </CustomText>
                    </Row>
                  }
                  color={chosen ? 'caribbeanGreen' : 'white'}
                  disabled={isKindDisabled(option, usedKinds, selectedAddress)}
                  onPress={() => {
                    // setValue does not validate by default, so the trigger after it is what
                    // clears the error for a missing kind. The order matters, as validation must
                    // see the new value.
                    setValue('kind', option)
                    void trigger()
                  }}
                  style={styles.kind}
                  accessibilityLabel={label}
                  testID={`handleUserAddress.kind.${option}`}
                />
              )
            })}
          </View>
        )}
      />
      <View style={styles.footer}>
        <Button
          title={translate('Common:SAVE')}
          disabled={hasErrors || !selectedAddress || busy}
          loading={busy}
          onPress={() => void save()}
          style={styles.save}
          testID="handleUserAddress.save"
        />
        {isEdit && (
          <LinkButton
            text={translate('Common:REMOVE')}
            onPress={() => void remove()}
            disabled={busy}
            testID="handleUserAddress.remove"
          />
        )}
      </View>
    </View>
  )
}

export const HandleUserAddress = memo(HandleUserAddressView)

/**
 * Two kinds at 47% take 94% of a row, and space-between leaves the other 6% as the gap. A third
 * wraps to the next row.
 */
const makeStyles = createStyles(theme => ({
  saveAs: { marginVertical: theme.spacing.m },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  kind: {
    width: '47%',
    borderWidth: 1,
    borderColor: theme.palette.mercury,
    marginVertical: theme.spacing.xs,
  },
  footer: { alignItems: 'center', marginTop: theme.spacing.m, gap: theme.spacing.m },
  save: { alignSelf: 'stretch' },
}))

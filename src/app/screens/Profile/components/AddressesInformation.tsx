/*
 * Lists the saved addresses as cards and lets the customer add, edit or delete them. The list
 * component holds one edit mode for all cards and the id of the address being deleted; the cards
 * hold no state and report a press back through onDelete. Adding and editing lead to the address
 * screen, while a deletion happens in place and the list shrinks when the store's addresses
 * change.
 */
import { useState } from 'react'
import { ActivityIndicator, View } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import { addressesSelector } from '@/state/address/selectors'
import type { SavedAddress } from '@/state/address/types'
import { addressesSettings } from '@/state/delivery/constants'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { makeCardStyles, makeProfileStyles } from '../styles'
import { EditableHeader } from './EditableHeader'

const ICON_SIZE = 20

/**
 * Draws one address. Its edit and delete controls exist only in edit mode, and the trash picture
 * gives way to a spinner while this very address is being deleted.
 */
function AddressCard({
  address,
  editing,
  deleting,
  busy,
  onDelete,
}: {
  address: SavedAddress
  editing: boolean
  /**
   * True for the one card whose address is being deleted.
   */
  deleting: boolean
  /**
   * True for all cards while any deletion runs; it disables the remaining trash pictures but
   * leaves the edit pictures usable.
   */
  busy: boolean
  onDelete: () => void
}) {
  const profileStyles = useStyles(makeProfileStyles)
  const cardStyles = useStyles(makeCardStyles)
  const { icon, label } = addressesSettings(address.kind)
  // Base for the ids of the controls inside: address 501 gives 'profile.address.501', and its
  // trash picture adds '.delete'.
  const testID = `profile.address.${String(address.id)}`
  return (
    <View style={cardStyles.card} testID={testID}>
      <Row style={profileStyles.cardHeader}>
        <Row style={profileStyles.cardKind}>
          <Icon source={images[icon]} size={ICON_SIZE} color="emperor" />
          <CustomText medium>{label}</CustomText>
        </Row>
        {editing && (
          <Row style={profileStyles.cardActions}>
            <Icon
              source={images.ic_edit}
              size={ICON_SIZE}
              color="emperor"
              onPress={() =>
                navigate(ROUTES.ProfileEnterAddress, { edit: true, address, idEditing: address.id })
              }
              accessibilityLabel={`${translate('Common:EDIT')} ${label}`}
              testID={`${testID}.edit`}
            />
            {deleting ? (
              <ActivityIndicator
                size="small"
                color={palette.emperor}
                testID={`${testID}.deleting`}
              />
            ) : (
              <Icon
                source={images.ic_trash}
                size={ICON_SIZE}
                color="emperor"
                disabled={busy}
                onPress={onDelete}
                accessibilityLabel={`${translate('Common:REMOVE')} ${label}`}
                testID={`${testID}.delete`}
              />
            )}
          </Row>
        )}
      </Row>
      <View style={profileStyles.separator} />
      {/* Texts from the platform are shown as they are: markup in them stays text. */}
      <CustomText small light>
        {String(address.textAddress ?? '')}
      </CustomText>
      {!!address.apartmentDetails && (
        <CustomText small light>
          {String(address.apartmentDetails)}
        </CustomText>
      )}
    </View>
  )
}

/** The saved addresses with their edit and delete roads and the add link. */
export function AddressesInformation() {
  const profileStyles = useStyles(makeProfileStyles)
  const dispatch = useAppDispatch()
  const { addresses } = useAppSelector(addressesSelector)
  const [editing, setEditing] = useState(false)
  // Null means that no deletion runs. A single id is enough because only one deletion is allowed
  // at a time.
  const [deletingId, setDeletingId] = useState<SavedAddress['id'] | null>(null)

  const remove = async (id: SavedAddress['id']) => {
    // Backs up the disabled pictures: a press that still arrives during a deletion is dropped. The
    // comparison is with null, so an id of 0 would count as running too.
    if (deletingId !== null) return
    setDeletingId(id)
    // The customer stays on this page after the deletion, so the action is told not to leave.
    await dispatch(addressActions.deleteAddress(id, { leave: false }))
    // Runs after the action has settled. If the address is still in the list, its card shows the
    // trash picture again and the others take presses.
    setDeletingId(null)
  }

  // The edit link is shown only when there is at least one address, while the add link below stays
  // available for an empty list.
  return (
    <View>
      <EditableHeader
        title={translate('Profile:SAVED_ADDRESSES')}
        isEditable={editing}
        onStartEdition={() => setEditing(true)}
        onFinishEdition={() => setEditing(false)}
        showButton={addresses.length > 0}
        containerStyle={profileStyles.addressesHeader}
        testID="profile.addresses.edit"
      />
      {addresses.map(address => (
        <AddressCard
          key={String(address.id)}
          address={address}
          editing={editing}
          deleting={deletingId !== null && deletingId === address.id}
          busy={deletingId !== null}
          onDelete={() => void remove(address.id)}
        />
      ))}
      <LinkButton
        text={translate('Addresses:ADD_ADDRESS')}
        onPress={() => navigate(ROUTES.ProfileEnterAddress, { edit: false })}
        containerStyle={profileStyles.addLink}
        bold
        small
        testID="profile.addresses.add"
      />
    </View>
  )
}

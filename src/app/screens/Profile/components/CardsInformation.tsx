/*
 * Draws the saved cards with one editing switch for the whole list. A trash press travels from
 * CardRow to confirmRemoval, which opens an alert, and the alert's destructive button starts
 * remove, which picks the delete action by the card's payment method. The rows come from the card
 * state, so a deleted card leaves the screen when the store's list changes, not through local
 * state. The local deletingId and the store's cardsLoading combine into busy, which holds back
 * further deletions.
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
import { showAlert } from '@/platform/alert'
import { cardActions } from '@/state/card/actions'
import type { SavedCard } from '@/state/card/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { PAYMENT_METHODS_NAMES } from '@/state/payment/constants'
import { useSubscriptionMethod } from '@/state/payment/useSubscriptionMethod'

import { makeCardStyles, makeProfileStyles } from '../styles'
import { EditableHeader } from './EditableHeader'

const ICON_SIZE = 20

/**
 * `deleting` belongs to this row, `busy` to the whole section. While card 71 is being deleted, its
 * row has both and shows the spinner; the row of card 72 has just `busy` and shows a disabled
 * trash picture.
 */
type CardRowProps = {
  card: SavedCard
  editing: boolean
  deleting: boolean
  busy: boolean
  onDelete: () => void
}

function CardRow({ card, editing, deleting, busy, onDelete }: CardRowProps) {
  const profileStyles = useStyles(makeProfileStyles)
  const cardStyles = useStyles(makeCardStyles)
  // card.name is the card's identifier here, also used as list key and as the argument of the
  // delete actions; String makes it text whatever its type.
  const testID = `profile.card.${String(card.name)}`
  return (
    <Row style={[cardStyles.card, profileStyles.cardHeader]} testID={testID}>
      <Row style={profileStyles.cardKind}>
        <Icon source={card.icon} size={ICON_SIZE} color="emperor" />
        <CustomText>{card.label}</CustomText>
      </Row>
      {editing &&
        (deleting ? (
          <ActivityIndicator size="small" color={palette.emperor} testID={`${testID}.deleting`} />
        ) : (
          <Icon
            source={images.ic_trash}
            size={ICON_SIZE}
            color="emperor"
            disabled={busy}
            onPress={onDelete}
            accessibilityLabel={translate('Profile:DELETE_CARD', { label: card.label })}
            testID={`${testID}.delete`}
          />
        ))}
    </Row>
  )
}

/**
 * The saved cards of a store with a card-on-file method: deletion after a confirmation, one
 * at a time, and the link that adds a card for the store's method.
 */
export function CardsInformation() {
  const profileStyles = useStyles(makeProfileStyles)
  const dispatch = useAppDispatch()
  const { subscriptionMethodSelected } = useSubscriptionMethod()
  const cards = useAppSelector(state => state.card.cards)
  // While the list is read again after a deletion, its rows may still change.
  const reading = useAppSelector(state => state.card.cardsLoading)
  const [editing, setEditing] = useState(false)
  // The name of the card being deleted, or null when no deletion runs. A single value, not a set,
  // because deletions do not overlap.
  const [deletingId, setDeletingId] = useState<SavedCard['name'] | null>(null)
  const busy = deletingId !== null || reading

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the store's method comes or goes. It also narrows the method for the add
  // link further down.
  if (!subscriptionMethodSelected) return null

  const remove = async (card: SavedCard) => {
    // Set ahead of the first await, so the spinner appears and the other rows lock before the
    // request is answered.
    setDeletingId(card.name)
    if (card.paymentMethod === PAYMENT_METHODS_NAMES.kushkiCardSubscription) {
      // Adapts the action's on/off callback to deletingId. Only "off" matters, since the mark is
      // already set above; the action may therefore release the rows before its dispatch resolves.
      const setBusy = (on: boolean) => {
        if (!on) setDeletingId(null)
      }
      await dispatch(cardActions.deleteKushkiCard(card.name, setBusy))
    } else {
      await dispatch(cardActions.deleteCard(card.name))
    }
    // deleteCard gets no callback, so in that branch the mark ends here, once the dispatch has
    // resolved.
    setDeletingId(null)
  }

  const confirmRemoval = (card: SavedCard) => {
    // Repeats the rule of the disabled picture at the point where the alert opens, so no second
    // confirmation appears during a deletion or a re-read.
    if (busy) return
    showAlert(
      translate('Profile:DELETE_CARD_TITLE', { label: card.label }),
      translate('Profile:DELETE_CARD_MESSAGE'),
      [
        { text: translate('Common:CANCEL'), style: 'cancel' },
        {
          text: translate('Common:REMOVE'),
          style: 'destructive',
          // The alert does not wait for the deletion; progress shows through deletingId instead.
          onPress: () => void remove(card),
        },
      ],
    )
  }

  return (
    <View style={profileStyles.cardsSection} testID="profile.cards">
      <EditableHeader
        title={translate('Profile:SAVED_CARDS')}
        isEditable={editing}
        onStartEdition={() => setEditing(true)}
        onFinishEdition={() => setEditing(false)}
        showButton={cards.length > 0}
        testID="profile.cards.edit"
      />
      {cards.map(card => (
        <CardRow
          key={String(card.name)}
          card={card}
          editing={editing}
          deleting={deletingId === card.name}
          busy={busy}
          onDelete={() => confirmRemoval(card)}
        />
      ))}
      <LinkButton
        text={translate('PaymentMethods:ADD_CARD')}
        onPress={() => navigate(subscriptionMethodSelected.route ?? ROUTES.CardAddition)}
        containerStyle={profileStyles.addLink}
        bold
        small
        testID="profile.cards.add"
      />
    </View>
  )
}

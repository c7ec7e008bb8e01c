/*
 * Lets the customer pick one way to pay and writes it to the payment state on confirming.
 * Selectors supply the offered methods, the set of allowed choices and the stored choice; a local
 * value holds the pick and is shared by the list of methods and the list of saved cards, so
 * choosing in one clears the other. Until the confirm button is pressed, nothing is dispatched.
 * Confirming a different choice also has the cart priced again, then stores the choice and goes
 * back.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartStackScreenProps } from '@/navigation/types'
import { selectUser } from '@/state/auth/selectors'
import { cartActions } from '@/state/cart/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { paymentActions } from '@/state/payment/actions'
import { offeredChoicesSelector, paymentMethodsSelector } from '@/state/payment/selectors'
import { useSubscriptionMethod } from '@/state/payment/useSubscriptionMethod'

import { MethodsRadioList } from './components/MethodsRadioList'
import { changesChoice, startingChoice } from './paymentMethodsModel'

/** How the order in the checkout will be paid: an offered method or a saved card. */
export function PaymentMethods({ navigation }: CartStackScreenProps<'PaymentMethods'>) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const { methods, showCards, hasCash } = useAppSelector(paymentMethodsSelector)
  // The ids and names allowed as a starting choice, held as text; used once, when the local choice
  // is first set.
  const offered = useAppSelector(offeredChoicesSelector)
  const cards = useAppSelector(state => state.card.cards)
  const user = useAppSelector(selectUser)
  const stored = useAppSelector(state => state.payment.paymentMethod)
  // Absent when the cart has no summary or no loyalty part; confirm turns that into 0.
  const loyaltyAmount = useAppSelector(state => state.cart.summary?.loyaltyProgram?.amount)
  const { subscriptionMethodSelected } = useSubscriptionMethod()
  // Fixed when the screen opens; only a press changes it.
  const [chosen, setChosen] = useState(() => startingChoice(stored, offered))

  // Sends up to two dispatches and leaves without waiting for either, so their results reach the
  // store after the screen has closed.
  const confirm = () => {
    // The button is disabled in this case as well; the check also narrows the type for the calls
    // below.
    if (chosen === null) return
    // Compared as text: a chosen 71 against a stored '71' is no change and skips the pricing,
    // while 'cash' against null is a change.
    if (changesChoice(chosen, stored)) {
      // Points already applied stay; a coupon tied to the previous method goes.
      void dispatch(
        cartActions.addCoupon({
          coupon: '',
          couponPaymentMethod: '',
          cashToExchange: typeof loyaltyAmount === 'number' ? loyaltyAmount : 0,
        }),
      )
    }
    // Dispatched even when the choice is the same, so the state ends up with the value exactly as
    // the row holds it.
    void dispatch(paymentActions.setPaymentMethod(chosen))
    navigation.goBack()
  }

  // Both lists receive the same chosen value and setter. The card section needs a loaded user and
  // a method that allows cards; when there are no cards it still shows, with a text and the link
  // to add one. That link follows the selected subscription method's route, or the general
  // card-addition route when there is none. The confirm button lies outside the scroll view, so it
  // stays visible with long lists.
  return (
    <ModalView
      testID="paymentMethodsScreen"
      showBack
      header={
        <View style={styles.title}>
          <CustomText uppercase bold center textProps={SCREEN_TITLE}>
            {translate('PaymentMethods:TITLE')}
          </CustomText>
        </View>
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <MethodsRadioList
          header={translate('PaymentMethods:AVAILABLE')}
          methods={methods}
          value={chosen}
          onChange={setChosen}
          testID="paymentMethods.available"
        />
        {!hasCash && (
          <CustomText small style={styles.disclaimer} testID="paymentMethods.disclaimer">
            {translate('PaymentMethods:DISCLAIMER')}
          </CustomText>
        )}
        {user && showCards && (
          <>
            <MethodsRadioList
              header={translate('PaymentMethods:CARDS')}
              methods={cards}
              value={chosen}
              onChange={setChosen}
              emptyComponent={<CustomText small>{translate('PaymentMethods:NO_CARDS')}</CustomText>}
              testID="paymentMethods.cards"
            />
            <LinkButton
              text={translate('PaymentMethods:ADD_CARD')}
              onPress={() => navigate(subscriptionMethodSelected?.route ?? ROUTES.CardAddition)}
              containerStyle={styles.addCard}
              bold
              small
              testID="paymentMethods.addCard"
            />
          </>
        )}
      </ScrollView>
      <Button
        title={translate('PaymentMethods:CONFIRM')}
        onPress={confirm}
        disabled={chosen === null}
        style={styles.confirm}
        testID="paymentMethods.confirm"
      />
    </ModalView>
  )
}

/**
 * The body takes the remaining height and scrolls within it, which keeps the confirm button at the
 * bottom.
 */
const makeStyles = createStyles(theme => ({
  title: { flex: 1 },
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: theme.spacing.xxl, paddingBottom: theme.spacing.xl },
  disclaimer: { marginTop: theme.spacing.sm },
  addCard: { marginTop: theme.spacing.ml },
  confirm: {
    alignSelf: 'stretch',
    marginVertical: theme.spacing.ml,
    marginHorizontal: theme.spacing.xxl,
  },
}))

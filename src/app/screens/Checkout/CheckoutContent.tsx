/*
 * Lays the checkout out as one scrolling form with a buy panel over its bottom edge. Cart, store
 * and limits come from useCheckout, while the sections write contact details, answers and the tip
 * into one shared form. A press on the panel validates that form, then either opens CreateOrder
 * with the values or scrolls back to the top. Focus events tie it together: they reopen the button
 * after a cancelled placement and send an empty cart to the menu.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  View,
} from 'react-native'

import { useForm, useWatch } from 'react-hook-form'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartStackScreenProps } from '@/navigation/types'
import { logFault } from '@/platform/logger'
import { FeedbackMessage } from '@/screens/FeedbackMessage/FeedbackMessage'
import { deliveryActions } from '@/state/delivery/actions'
import { useAppDispatch } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'

import { buyButtonState } from './checkoutModel'
import { BuyPanel } from './components/BuyPanel'
import { CheckoutUserInfo } from './components/CheckoutUserInfo'
import { Coupons } from './components/Coupons'
import { ExtraQuestions } from './components/ExtraQuestions'
import { Summary } from './components/Summary'
import { CheckoutProductList } from './shared/CheckoutProductList'
import { DeliveryInfo } from './shared/DeliveryInfo'
import { useCheckout } from './useCheckout'
import { useKeyboardVisibility } from './useKeyboardVisibility'

export type CheckoutContentProps = {
  navigation: CartStackScreenProps<'Checkout'>['navigation']
}

/** The checkout's one form: its sections in a list, and the buy button fixed below them. */
export function CheckoutContent({ navigation }: CheckoutContentProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const checkout = useCheckout()
  // Nothing is checked before the first press; after a failed submit, each change to a field
  // checks it again.
  const { control, handleSubmit, formState, setValue } = useForm<CheckoutValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  })
  // Subscribes to the tip alone, so the button's price follows it without this component rendering
  // again for each letter typed elsewhere. Undefined until the tip is set.
  const tip = useWatch({ control, name: 'tip' })
  const [panelHeight, setPanelHeight] = useState(0)
  const list = useRef<ScrollView>(null)
  const [, dismissKeyboard] = useKeyboardVisibility()
  const refreshed = useRef(false)
  // Set from a press until the customer is back on this screen: one order per press.
  const submitting = useRef(false)

  // The flag keeps this to one read per mounted screen, even if the effect runs again.
  useEffect(() => {
    if (refreshed.current) return
    refreshed.current = true
    void dispatch(deliveryActions.getStoreById())
  }, [dispatch])

  // An empty cart has nothing to check out. Only the screen in view leaves: a cart emptied
  // after a paid order, with this screen still under the payment screens, goes where the
  // payment screens send it.
  const empty = checkout.cart.length === 0
  // Covers two cases: the cart empties while this screen is in view, or it was emptied under
  // another screen and this one comes back. The listener closes over empty, so it is replaced
  // whenever that value changes.
  useEffect(() => {
    const leaveWhenEmpty = () => {
      if (empty) navigate(ROUTES.Menu)
    }
    if (navigation.isFocused()) leaveWhenEmpty()
    return navigation.addListener('focus', leaveWhenEmpty)
  }, [empty, navigation])

  // After a successful submit the flag stays up. Without this reset, a customer returning from
  // CreateOrder would find a button that ignores presses.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        submitting.current = false
      }),
    [navigation],
  )

  const button = buyButtonState({
    dispatchMethod: checkout.dispatchMethod,
    summary: checkout.summary,
    limits: checkout,
    paymentMethod: checkout.paymentMethod,
    isClosedStore: checkout.isClosedStore,
    tip,
  })

  // The guard is a ref and not state, because a second press can come before the next render.
  const onBuy = useCallback(() => {
    if (submitting.current) return
    submitting.current = true
    dismissKeyboard()
    const submit = handleSubmit(
      values => navigation.navigate(ROUTES.CreateOrder, values),
      () => {
        // A rejected form causes no focus event, so the flag has to be lowered here for the next
        // press to count.
        submitting.current = false
        list.current?.scrollTo({ y: 0, animated: true })
      },
    )
    // Reached when the submit itself throws, for example in the navigation call. The flag is
    // lowered so the customer can try again.
    submit().catch(error => {
      logFault('submitting the checkout', error)
      submitting.current = false
    })
  }, [dismissKeyboard, handleSubmit, navigation])

  // The panel is positioned absolutely and takes no room in the layout. Its measured height
  // becomes the list's bottom margin: a panel 120 high gives a margin of 120, without which it
  // would cover the last rows.
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(event.nativeEvent.layout.height)
  }, [])

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={list}
        style={{ marginBottom: panelHeight }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="checkout.list"
      >
        {checkout.hasFeedbackError && (
          <View style={styles.banner}>
            <FeedbackMessage />
          </View>
        )}
        <DeliveryInfo />
        <CheckoutUserInfo control={control} errors={formState.errors} />
        <CheckoutProductList products={checkout.cart} />
        <ExtraQuestions control={control} />
        <Coupons />
        <Summary control={control} setValue={setValue} />
      </ScrollView>
      <BuyPanel button={button} busy={checkout.pricing} onBuy={onBuy} onLayout={onPanelLayout} />
    </KeyboardAvoidingView>
  )
}

const makeStyles = createStyles(theme => ({
  container: { flex: 1, alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xxl,
    paddingBottom: theme.spacing.xxl,
  },
  banner: { alignSelf: 'stretch' },
}))

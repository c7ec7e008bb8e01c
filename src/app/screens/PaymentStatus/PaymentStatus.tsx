import { useCallback } from 'react'
import { View } from 'react-native'

import { useFocusEffect } from '@react-navigation/native'

import { animations } from '@/assets/animations/animations'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartStackScreenProps } from '@/navigation/types'

import {
  type StatusMessage,
  statusMessages,
  TIMEOUT_FAILURE,
  TIMEOUT_SUCCESS,
} from './statusMessages'

const ANIMATION_SIZE = 300
// A payment being verified is neither a success mark nor a failure mark.
const ANIMATIONS = { success: 'success', failure: 'failure', verifying: 'loader' } as const

type Outcome = 'success' | 'failure' | 'verifying'

// Parameters that do not say "success" are no success: the cart stays and the customer is
// never told an order was received that may not exist.
function outcomeOf(params: unknown): { outcome: Outcome; isOnlinePayment: boolean } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >
  const isOnlinePayment = record.isOnlinePayment !== false
  if (record.isVerifying === true) return { outcome: 'verifying', isOnlinePayment }
  return { outcome: record.isSuccess === true ? 'success' : 'failure', isOnlinePayment }
}

// The paid cart was emptied when the payment succeeded; the screen only leads on.
const leadOn: Record<Outcome, () => void> = {
  success: () =>
    navigate(ROUTES.Orders, { screen: ROUTES.ActiveOrders, params: { isSuccess: true } }),
  failure: () => navigate(ROUTES.Checkout),
  // An order whose payment is being verified is followed among the active orders, never paid
  // again from the checkout.
  verifying: () => navigate(ROUTES.Orders, { screen: ROUTES.ActiveOrders }),
}

/** How the placing and paying of an order ended; moves on by itself after a moment. */
export function PaymentStatus({ route }: CartStackScreenProps<'PaymentStatus'>) {
  const styles = useStyles(makeStyles)
  const { outcome, isOnlinePayment } = outcomeOf(route.params)
  const { title, message }: StatusMessage = statusMessages(isOnlinePayment)[outcome]

  // The timer runs while the screen is in view: one that is closing (or covered) leads nowhere.
  useFocusEffect(
    useCallback(() => {
      const wait = outcome === 'success' ? TIMEOUT_SUCCESS : TIMEOUT_FAILURE
      const timer = setTimeout(leadOn[outcome], wait)
      return () => clearTimeout(timer)
    }, [outcome]),
  )

  return (
    <ModalView testID="paymentStatusScreen" backgroundColor="white">
      <View style={styles.column} testID={`paymentStatus.${outcome}`}>
        <LottieAnimation
          animation={animations[ANIMATIONS[outcome]]}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          autoPlay
          loop={outcome !== 'failure'}
        />
        <CustomText bold center black large textProps={SCREEN_TITLE}>
          {title}
        </CustomText>
        <CustomText center style={styles.message}>
          {message}
        </CustomText>
      </View>
    </ModalView>
  )
}

// The status message is drawn a little larger than the kit's medium text.
const MESSAGE_SIZE = 18

const makeStyles = createStyles(theme => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xxl,
  },
  message: { fontSize: MESSAGE_SIZE, marginTop: theme.spacing.ml },
}))

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the payment work, which draws it.
export function KushkiOnePayment() {
  return <ScreenPlaceholder testID="kushkiOnePaymentScreen" />
}

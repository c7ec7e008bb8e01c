import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the checkout work, which draws it.
export function Checkout() {
  return <ScreenPlaceholder testID="checkoutScreen" />
}

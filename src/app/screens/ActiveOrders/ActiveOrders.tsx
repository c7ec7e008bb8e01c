import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the order follow-up work, which draws it.
export function ActiveOrders() {
  return <ScreenPlaceholder testID="activeOrdersScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the order follow-up work, which draws it.
export function DeliveryRoute() {
  return <ScreenPlaceholder testID="deliveryRouteScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the checkout work, which draws it.
export function CreateOrder() {
  return <ScreenPlaceholder testID="createOrderScreen" />
}

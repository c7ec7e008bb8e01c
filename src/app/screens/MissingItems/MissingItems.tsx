import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the cart work, which draws it.
export function MissingItems() {
  return <ScreenPlaceholder testID="missingItemsScreen" />
}

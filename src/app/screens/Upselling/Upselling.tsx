import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the cart work, which draws it.
export function Upselling() {
  return <ScreenPlaceholder testID="upsellingScreen" />
}

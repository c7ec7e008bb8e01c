import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the account work, which draws it.
export function Points() {
  return <ScreenPlaceholder testID="pointsScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the menu work, which draws it.
export function Menu() {
  return <ScreenPlaceholder testID="menuScreen" />
}

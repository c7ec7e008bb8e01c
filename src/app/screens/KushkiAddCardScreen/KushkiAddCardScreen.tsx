import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the card work, which draws it.
export function KushkiAddCardScreen() {
  return <ScreenPlaceholder testID="kushkiAddCardScreenScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the address work, which draws it.
export function AddressSearch() {
  return <ScreenPlaceholder testID="addressSearchScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the address work, which draws it.
export function EnterAddress() {
  return <ScreenPlaceholder testID="enterAddressScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the account work, which draws it.
export function DeleteAccount() {
  return <ScreenPlaceholder testID="deleteAccountScreen" />
}

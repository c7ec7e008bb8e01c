import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the sign-in work, which draws it.
export function ConfirmLogin() {
  return <ScreenPlaceholder testID="confirmLoginScreen" />
}

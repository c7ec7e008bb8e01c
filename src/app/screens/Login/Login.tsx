import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the sign-in work, which draws it.
export function Login() {
  return <ScreenPlaceholder testID="loginScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the registration work, which draws it.
export function Register() {
  return <ScreenPlaceholder testID="registerScreen" />
}

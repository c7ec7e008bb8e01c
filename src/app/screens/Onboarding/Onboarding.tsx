import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the onboarding work, which draws it.
export function Onboarding() {
  return <ScreenPlaceholder testID="onboardingScreen" />
}

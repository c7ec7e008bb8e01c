import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the poll work, which draws it.
export function NpsPollSuccess() {
  return <ScreenPlaceholder testID="npsPollSuccessScreen" />
}

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the poll work, which draws it.
export function NpsPoll() {
  return <ScreenPlaceholder testID="npsPollScreen" />
}

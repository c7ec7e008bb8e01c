import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the content-pages work, which draws it.
export function StaticPage() {
  return <ScreenPlaceholder testID="staticPageScreen" />
}

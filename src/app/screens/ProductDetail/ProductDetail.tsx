import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the menu work, which draws it.
export function ProductDetail() {
  return <ScreenPlaceholder testID="productDetailScreen" />
}

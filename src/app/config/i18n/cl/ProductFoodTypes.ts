import type { FoodType } from '@/config/constants'

// Keyed by food type value.
export const ProductFoodTypes = {
  vegetarian: 'Vegetariano',
  vegan: 'Vegano',
  organic: 'Organico',
  spicy: 'Picante',
  cold: 'Frío',
  hot: 'Caliente',
  gluten_free: 'Sin gluten',
  lactose_free: 'Sin lactosa',
} satisfies Record<FoodType, string>

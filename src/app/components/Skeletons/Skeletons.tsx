import { memo } from 'react'

import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder/SkeletonPlaceholder'
import { palette } from '@/components/theme/palette'

import { menuSkeletonRects, promotionsSkeletonRects, upsellingSkeletonRects } from './geometry'

export type SkeletonProps = {
  /** The tenant's template (`templateId` of `tenantStyles`); it sets the corner radii. */
  templateId: number
}

const MENU_SPEED = 2

function MenuSkeletonView({ templateId }: SkeletonProps) {
  return (
    <SkeletonPlaceholder
      rects={menuSkeletonRects(templateId)}
      foregroundColor={palette.silver}
      speed={MENU_SPEED}
      testID="menuSkeleton"
    />
  )
}

function PromotionsSkeletonView({ templateId }: SkeletonProps) {
  return (
    <SkeletonPlaceholder
      rects={promotionsSkeletonRects(templateId)}
      foregroundColor={palette.silver}
      testID="promotionsSkeleton"
    />
  )
}

function UpsellingSkeletonView({ templateId }: SkeletonProps) {
  return (
    <SkeletonPlaceholder
      rects={upsellingSkeletonRects(templateId)}
      foregroundColor={palette.silver}
      testID="upsellingSkeleton"
    />
  )
}

/** The grey outline of the menu while it loads. */
export const MenuSkeleton = memo(MenuSkeletonView)
/** The grey outline of the promotions list while it loads. */
export const PromotionsSkeleton = memo(PromotionsSkeletonView)
/** The grey outline of the upselling list while it loads. */
export const UpsellingSkeleton = memo(UpsellingSkeletonView)

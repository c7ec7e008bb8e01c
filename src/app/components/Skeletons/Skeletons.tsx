import { memo } from 'react'

import {
  SkeletonPlaceholder,
  type SkeletonRect,
} from '@/components/SkeletonPlaceholder/SkeletonPlaceholder'
import { palette } from '@/components/theme/palette'

import { menuSkeletonRects, promotionsSkeletonRects, upsellingSkeletonRects } from './geometry'

export type SkeletonProps = {
  /** The tenant's template (`templateId` of `tenantStyles`); it sets the corner radii. */
  templateId: number
}

const MENU_SPEED = 2

/** The grey pulsing outline of one arrangement; no `speed` keeps the placeholder's own. */
function makeSkeleton(
  testID: string,
  rectsOf: (templateId: number) => SkeletonRect[],
  speed?: number,
) {
  function SkeletonView({ templateId }: SkeletonProps) {
    return (
      <SkeletonPlaceholder
        rects={rectsOf(templateId)}
        foregroundColor={palette.silver}
        speed={speed}
        testID={testID}
      />
    )
  }
  return memo(SkeletonView)
}

/** The grey outline of the menu while it loads. */
export const MenuSkeleton = makeSkeleton('menuSkeleton', menuSkeletonRects, MENU_SPEED)
/** The grey outline of the promotions list while it loads. */
export const PromotionsSkeleton = makeSkeleton('promotionsSkeleton', promotionsSkeletonRects)
/** The grey outline of the upselling list while it loads. */
export const UpsellingSkeleton = makeSkeleton('upsellingSkeleton', upsellingSkeletonRects)

import { verticalScale } from '@/components/theme/scale'
import { WINDOW_WIDTH } from '@/config/device'

const bannerWidth = WINDOW_WIDTH * 0.95
const bannerMargin = 20

/** Banner measures, the same in every template. */
export const BANNERS_CONFIG = {
  bannerWidth,
  bannerMargin,
  bannerHeight: () => bannerWidth * 0.7,
  /** The carousel's snap interval. */
  bannerSpace: () => bannerWidth + bannerMargin,
  decelerationRate: 'fast' as const,
  /** Centres a lone banner on the screen. */
  singleBannerPadding: () => (WINDOW_WIDTH - bannerWidth) / 2,
}

/** The scroll distance within which the menu list counts as at its top (or its end). */
export const sectionsThreshold = verticalScale(10)

/*
 * Holds the pictures, sizes and timings that the tab bar's components and styles share.
 */
import { type ImageSourcePropType } from 'react-native'

import { images } from '@/assets/images'
import { verticalScale } from '@/components/theme/scale'
import { WINDOW_WIDTH } from '@/config/device'

import { type MainTabParamList } from '../types'

/**
 * Keyed by the navigator's own param list, so a new main tab does not compile until both of its
 * pictures are given.
 */
export const ICONS: Record<
  keyof MainTabParamList,
  { focus: ImageSourcePropType; noFocus: ImageSourcePropType }
> = {
  Menu: { focus: images.ic_home_focus, noFocus: images.ic_home },
  Promotions: { focus: images.ic_promo_focus, noFocus: images.ic_promo },
  Orders: { focus: images.ic_orders_focus, noFocus: images.ic_orders },
  UserInfo: { focus: images.ic_profile_focus, noFocus: images.ic_profile },
}

export const ICON_SIZE = verticalScale(18)

/** A quarter of the bottom bar's inner width (inset 10 each side, four tabs): the pill's width. */
export const TAB_SIZE = (WINDOW_WIDTH - 20) * 0.25

export const TAB_BAR_HEIGHT = verticalScale(55)

/**
 * Durations in milliseconds. The opacity ends halfway through the width run, so a pill losing
 * focus has vanished before it finishes shrinking.
 */
export const PILL_WIDTH_DURATION = 200
export const PILL_OPACITY_DURATION = 100

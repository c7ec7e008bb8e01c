import { StyleSheet } from 'react-native'

import { SIZES } from '@/components/theme/typography'
import { IS_SMALL_DEVICE, WINDOW_WIDTH } from '@/config/device'

export const LOGO_HEIGHT = 35
export const CHIP_HEIGHT = 35
export const HEADER_ICON_SIZE = 20
/** The chips' titles are not scaled: small windows take the smaller size instead. */
export const CHIP_TITLE_SIZE = IS_SMALL_DEVICE ? SIZES.SMALL : SIZES.MEDIUM

export const headerStyles = StyleSheet.create({
  title: { maxWidth: WINDOW_WIDTH * 0.6 },
  backButton: { marginHorizontal: 15 },
  logoHolder: {
    height: '100%',
    justifyContent: 'center',
    marginLeft: WINDOW_WIDTH * 0.02,
  },
  // As wide as the chip without a time, so that it never reaches the logo; the title takes
  // what the icon and the time leave and ends in an ellipsis only when that is not enough.
  futureOrder: {
    height: CHIP_HEIGHT,
    maxWidth: WINDOW_WIDTH * 0.6,
    paddingLeft: 10,
    marginRight: 10,
  },
  futureOrderTitle: {
    flexShrink: 1,
    fontSize: CHIP_TITLE_SIZE,
    textAlign: 'right',
    marginRight: 5,
  },
  timeChip: { height: CHIP_HEIGHT, paddingHorizontal: 10 },
  actualOrder: {
    width: WINDOW_WIDTH * 0.6,
    height: '100%',
    paddingRight: 10,
  },
  actualOrderTitle: {
    width: '85%',
    fontSize: CHIP_TITLE_SIZE,
    textAlign: 'right',
    marginRight: 5,
  },
})

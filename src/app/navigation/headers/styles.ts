import { createStyles } from '@/components/theme/createStyles'
import { SIZES } from '@/components/theme/typography'
import { IS_SMALL_DEVICE, WINDOW_WIDTH } from '@/config/device'

export const LOGO_HEIGHT = 35
export const CHIP_HEIGHT = 35
export const HEADER_ICON_SIZE = 20
/** The chips' titles are not scaled: small windows take the smaller size instead. */
export const CHIP_TITLE_SIZE = IS_SMALL_DEVICE ? SIZES.SMALL : SIZES.MEDIUM

// The logo keeps a sliver of the window's width from the edge.
const LOGO_INSET = WINDOW_WIDTH * 0.02

export const makeHeaderStyles = createStyles(theme => ({
  title: { maxWidth: WINDOW_WIDTH * 0.6 },
  backButton: { marginHorizontal: theme.spacing.lg },
  logoHolder: {
    height: '100%',
    justifyContent: 'center',
    marginLeft: LOGO_INSET,
  },
  // As wide as the chip without a time, so that it never reaches the logo; the title takes
  // what the icon and the time leave and ends in an ellipsis only when that is not enough.
  futureOrder: {
    height: CHIP_HEIGHT,
    maxWidth: WINDOW_WIDTH * 0.6,
    paddingLeft: theme.spacing.m,
    marginRight: theme.spacing.m,
  },
  futureOrderTitle: {
    flexShrink: 1,
    fontSize: CHIP_TITLE_SIZE,
    textAlign: 'right',
    marginRight: theme.spacing.xs,
  },
  timeChip: { height: CHIP_HEIGHT, paddingHorizontal: theme.spacing.m },
  actualOrder: {
    width: WINDOW_WIDTH * 0.6,
    height: '100%',
    paddingRight: theme.spacing.m,
  },
  actualOrderTitle: {
    width: '85%',
    fontSize: CHIP_TITLE_SIZE,
    textAlign: 'right',
    marginRight: theme.spacing.xs,
  },
}))

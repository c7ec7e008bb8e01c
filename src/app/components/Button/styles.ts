/*
 * Themed styles for Button, which layers them in its own order.
 */
import { createStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'

export const BUTTON_ICON_SIZE = 20

/**
 * `disabledShadow` changes only the shadow's colour, so it has to be applied after `elevate`,
 * whose offset, opacity and radius it keeps.
 */
export const makeButtonStyles = createStyles(theme => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: verticalScale(40),
    borderRadius: theme.common.borderRadius,
  },
  elevate: {
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 10,
    shadowColor: theme.brandPrimary,
  },
  disabled: { backgroundColor: theme.palette.silver },
  disabledShadow: { shadowColor: theme.palette.silver },
  title: { marginHorizontal: theme.spacing.xxs },
}))

import { createStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { iconShadow } from '@/components/theme/shadows'
import { NOTCH } from '@/config/device'

export const PICTURE_HEIGHT = verticalScale(315)

// Room below the last group for the floating add button.
const ADD_BUTTON_ROOM = 110
// How far the product's texts reach up over the picture, and their top without one.
const PICTURE_OVERLAP = 50
const NO_PICTURE_TOP = 100

export const makeStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.palette.white },
  // The whole width also inside a sheet, which centres what it holds.
  fill: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  block: {
    backgroundColor: theme.palette.white,
    borderTopLeftRadius: theme.common.borderRadius,
    borderTopRightRadius: theme.common.borderRadius,
    paddingHorizontal: scale(theme.spacing.xxl),
    paddingTop: verticalScale(theme.spacing.xxl),
    paddingBottom: verticalScale(ADD_BUTTON_ROOM),
  },
  overPicture: { marginTop: -verticalScale(PICTURE_OVERLAP) },
  noPicture: { marginTop: verticalScale(NO_PICTURE_TOP) },
  separator: {
    height: 1,
    backgroundColor: theme.palette.alto,
    marginTop: verticalScale(theme.spacing.s),
    marginBottom: verticalScale(theme.spacing.xxs),
  },
  cross: {
    position: 'absolute',
    left: 20,
    top: NOTCH ? 45 : 25,
    width: verticalScale(30),
    height: verticalScale(30),
    borderRadius: theme.common.borderRadius,
    backgroundColor: theme.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...iconShadow,
  },
}))

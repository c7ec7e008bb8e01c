import { createStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { scale, verticalScale } from '@/components/theme/scale'
import { iconShadow } from '@/components/theme/shadows'
import { NOTCH } from '@/config/device'

export const PICTURE_HEIGHT = verticalScale(315)

export const makeStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: palette.white },
  // The whole width also inside a sheet, which centres what it holds.
  fill: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  block: {
    backgroundColor: palette.white,
    borderTopLeftRadius: theme.common.borderRadius,
    borderTopRightRadius: theme.common.borderRadius,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    // Room below the last group for the floating add button.
    paddingBottom: verticalScale(110),
  },
  overPicture: { marginTop: -verticalScale(50) },
  noPicture: { marginTop: verticalScale(100) },
  separator: {
    height: 1,
    backgroundColor: palette.alto,
    marginTop: verticalScale(6),
    marginBottom: verticalScale(4),
  },
  cross: {
    position: 'absolute',
    left: 20,
    top: NOTCH ? 45 : 25,
    width: verticalScale(30),
    height: verticalScale(30),
    borderRadius: theme.common.borderRadius,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...iconShadow,
  },
}))

import { createStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'

/** What the sign-in screens share: full-width fields and buttons, the half-width skip. */
export const makeAuthStyles = createStyles(theme => ({
  field: { alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch', marginTop: verticalScale(theme.spacing.xxl) },
  note: { marginTop: verticalScale(theme.spacing.lg) },
  skip: { width: '50%', marginTop: verticalScale(theme.spacing.huge) },
  link: { marginTop: verticalScale(theme.spacing.lg), padding: scale(theme.spacing.xs) },
}))

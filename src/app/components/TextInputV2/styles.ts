import { createStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'

export const INNER_ICON_SIZE = 12
export const FEEDBACK_ICON_SIZE = 10

export const makeStyles = createStyles(theme => ({
  field: {
    paddingVertical: verticalScale(theme.spacing.xxs),
    paddingRight: scale(theme.spacing.xxs),
  },
  input: { paddingVertical: verticalScale(theme.spacing.sm) },
  // A pill as tall as its title needs, inside the field's right end.
  inlineButton: {
    borderRadius: 30,
    height: 'auto',
    paddingHorizontal: scale(theme.spacing.l),
    paddingVertical: verticalScale(theme.spacing.s),
  },
  feedback: { marginTop: theme.spacing.xxs },
}))

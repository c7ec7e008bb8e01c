/*
 * Gives the thanks screen its full height and the theme's alabaster background.
 */
import { createStyles } from '@/components/theme/createStyles'

export const makeNpsSuccessStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.palette.alabaster },
}))

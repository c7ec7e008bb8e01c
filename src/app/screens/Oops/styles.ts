/*
 * Builds the themed styles of a white, full-height screen whose centred blocks are spread over the
 * height, and exports the number 250 as its animation's size.
 */
import { createStyles } from '@/components/theme/createStyles'

export const ANIMATION_SIZE = 250

export const makeOopsStyles = createStyles(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: theme.palette.white,
    paddingVertical: theme.spacing.xhuge,
  },
  content: { alignItems: 'center', paddingHorizontal: theme.spacing.xxl },
  animation: { marginBottom: theme.spacing.huge },
  title: { marginBottom: theme.spacing.xxl },
  button: { width: '85%' },
}))

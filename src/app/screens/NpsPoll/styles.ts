/*
 * Builds the poll screen's themed styles. Spacing and the background follow the theme, while the
 * header animation's size and the room at the bottom are plain numbers that stay the same under
 * every theme.
 */
import { createStyles } from '@/components/theme/createStyles'

export const HEADER_ANIMATION_SIZE = 140

// Room under the poll's last question.
const CONTENT_BOTTOM = 32

export const makeNpsPollStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.palette.alabaster },
  content: {
    paddingHorizontal: theme.spacing.xxl,
    paddingBottom: CONTENT_BOTTOM,
    alignItems: 'stretch',
  },
  header: { alignSelf: 'center' },
  card: {
    marginTop: theme.spacing.xxl,
    paddingHorizontal: theme.spacing.xxl,
    paddingVertical: theme.spacing.xl,
  },
  question: { marginBottom: theme.spacing.xl },
  description: { marginBottom: theme.spacing.xxs },
  send: { marginTop: theme.spacing.sm },
}))

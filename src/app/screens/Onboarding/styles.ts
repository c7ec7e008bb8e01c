import { createStyles } from '@/components/theme/createStyles'
import { isIos } from '@/config/device'

export const PICTURE_HEIGHT = 130

// The texts and the skip button keep clear of the window's edges, further on iOS, whose
// screens have rounded edges.
const EDGE_SPACE = isIos ? 30 : 16

export const makeOnboardingStyles = createStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.palette.white,
    justifyContent: 'space-evenly',
    paddingVertical: theme.spacing.xhuge,
  },
  skip: { alignSelf: 'flex-end', marginRight: EDGE_SPACE, paddingHorizontal: theme.spacing.xl },
  skipTitle: { fontSize: theme.sizes.SMALL },
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingRight: EDGE_SPACE },
  mirroredTexts: { paddingRight: 0, paddingLeft: EDGE_SPACE },
  line: { lineHeight: 27 },
  login: { width: '90%', alignSelf: 'center' },
}))

import { StyleSheet } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'

// The placeholder picture takes this share of its frame, centred, and never more than
// PLACEHOLDER_MAX: a large frame gets a small sharp icon rather than a huge blurred one.
const PLACEHOLDER_SHARE = '40%'
const PLACEHOLDER_MAX = 64

export const makeStyles = createStyles(theme => ({
  frame: { overflow: 'hidden' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.palette.mercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: PLACEHOLDER_SHARE,
    height: PLACEHOLDER_SHARE,
    maxWidth: PLACEHOLDER_MAX,
    maxHeight: PLACEHOLDER_MAX,
  },
  image: StyleSheet.absoluteFill,
}))

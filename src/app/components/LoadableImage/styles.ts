import { StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'

// The placeholder picture keeps this far from each edge of the layer.
export const PLACEHOLDER_INSET = 20

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.mercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    position: 'absolute',
    top: PLACEHOLDER_INSET,
    right: PLACEHOLDER_INSET,
    bottom: PLACEHOLDER_INSET,
    left: PLACEHOLDER_INSET,
  },
  image: StyleSheet.absoluteFill,
})

/*
 * Lays a centred Button, 80% as wide as its parent, over the parent's bottom edge.
 */
import { View } from 'react-native'

import { Button, type ButtonProps } from '@/components/Button/Button'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'

/**
 * The component sets style itself. A caller may pass elevate, but the value written after the
 * spread wins.
 */
export type FloatingButtonProps = Omit<ButtonProps, 'style'>

/** A raised `Button` laid over the bottom of the view that holds it. */
export function FloatingButton(props: FloatingButtonProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Button {...props} elevate style={styles.button} />
    </View>
  )
}

/**
 * The holder spans the full width, so it needs box-none for touches beside the button to reach
 * what lies beneath.
 */
const makeStyles = createStyles(() => ({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: '80%' },
}))

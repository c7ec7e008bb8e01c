import { memo, type ReactNode } from 'react'
import { type FlexStyle, type StyleProp, View, type ViewStyle } from 'react-native'

import { countdown } from '@/assets/animations/startAnimations'
import { images } from '@/assets/images'
import { Icon } from '@/components/Icon/Icon'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { type ColorKey } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

export const BOX_SIZE = 20

/** The check box's shapes: corner radius and check picture size. */
export const shapeContainer = {
  square: { borderRadius: 0, iconSize: 15 },
  round: { borderRadius: 30, iconSize: 12 },
} as const

export type CheckboxShape = keyof typeof shapeContainer

export type CheckboxProps = {
  selected?: boolean
  /** Called on a press anywhere on the row. */
  onPress?: () => void
  shape?: CheckboxShape
  /** Palette key of the checked box; none is the main brand colour. */
  color?: ColorKey
  children?: ReactNode
  /** The box at the row's far end. */
  reverse?: boolean
  justify?: FlexStyle['justifyContent']
  containerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  /** While checked, the countdown animation stands in for the box. */
  useLoader?: boolean
  loaderSpeed?: number
  testID?: string
  accessibilityLabel?: string
}

function CheckboxView({
  selected = false,
  onPress,
  shape = 'square',
  color,
  children,
  reverse = false,
  justify,
  containerStyle,
  style,
  contentContainerStyle,
  useLoader = false,
  loaderSpeed,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const styles = useStyles(makeStyles)
  const fill = useColor(color)
  const { borderRadius, iconSize } = shapeContainer[shape]
  const box =
    useLoader && selected ? (
      <LottieAnimation
        animation={countdown}
        width={BOX_SIZE}
        height={BOX_SIZE}
        autoPlay
        loop={false}
        speed={loaderSpeed}
      />
    ) : (
      <View
        style={[
          styles.box,
          { borderRadius },
          selected && { backgroundColor: fill, borderColor: fill },
          style,
        ]}
        testID={testID ? `${testID}.box` : undefined}
      >
        {selected && <Icon source={images.ic_check} size={iconSize} color="white" noMargin />}
      </View>
    )
  return (
    <Row
      style={containerStyle}
      justify={justify}
      reverse={reverse}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      // The browser build reads the checked state only from the ARIA property.
      aria-checked={selected}
    >
      {box}
      <View style={contentContainerStyle}>{children}</View>
    </Row>
  )
}

/** A check box and its content, pressable as one row. */
export const Checkbox = memo(CheckboxView)

const makeStyles = createStyles(theme => ({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    borderColor: theme.palette.aluminum,
    backgroundColor: theme.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}))

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { Animated, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'

import {
  buttonSettings,
  type CounterShape,
  type CounterSize,
  LEFT_COUNTER_FULL_WIDTH,
  makeStyles,
  sizesStyles,
} from './styles'

export const DEFAULT_MAX_QUANTITY = 100000
export const OPEN_DURATION = 250

export type CounterBoxProps = {
  quantity: number
  /** Receives the new count of each step; the caller passes it back as `quantity`. */
  onPress: (quantity: number) => void
  minQuantity?: number
  maxQuantity?: number
  multiplier?: number
  size?: CounterSize
  shape: CounterShape
  /** The minus-and-count block opens and closes with the count. */
  animated?: boolean
  /** Plus does nothing and the block closes; minus still works. */
  disabled?: boolean
  format?: (quantity: number) => string
  /** Open width of the minus-and-count block, for counts wider than a number (prices). */
  openWidth?: number
  bold?: boolean
  containerStyle?: StyleProp<ViewStyle>
  /** Content beside the plus button that also adds one step. */
  children?: ReactNode
  /** Prefix of the ids of the two buttons and of the children's holder. */
  testID?: string
  /** Read out for the minus and plus buttons; without them the buttons' ids are. */
  decreaseLabel?: string
  increaseLabel?: string
}

/** The minus / count / plus control of quantities. */
export function CounterBox({
  quantity,
  onPress,
  minQuantity = 0,
  maxQuantity = DEFAULT_MAX_QUANTITY,
  multiplier = 1,
  size = 'medium',
  shape,
  animated = false,
  disabled = false,
  format,
  openWidth,
  bold = false,
  containerStyle,
  children,
  testID = 'counterBox',
  decreaseLabel,
  increaseLabel,
}: CounterBoxProps) {
  const styles = useStyles(makeStyles)
  // 0 closed, 1 open.
  const openness = useRef(new Animated.Value(0)).current
  const [startsOpen] = useState(() => quantity > minQuantity)

  // A new run on the value stops the one in flight, so the latest call wins.
  const animateTo = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(openness, {
        toValue,
        duration: OPEN_DURATION,
        useNativeDriver: false, // widths cannot run on the native driver
      }).start(),
    [openness],
  )

  useEffect(() => {
    if (startsOpen) animateTo(1)
  }, [startsOpen, animateTo])

  // Declared after the opening, so a counter created disabled ends closed.
  useEffect(() => {
    if (disabled) animateTo(0)
  }, [disabled, animateTo])

  const atMin = quantity === minQuantity
  const atMax = quantity === maxQuantity

  const plus = () => {
    if (disabled) return
    onPress(Math.min(quantity + multiplier, maxQuantity))
    if (animated) animateTo(1)
  }
  const minus = () => {
    const next = Math.max(quantity - multiplier, minQuantity)
    onPress(next)
    if (animated && next === minQuantity) animateTo(0)
  }

  const { iconSize } = buttonSettings[size]
  const buttonStyle = sizesStyles(size, shape)
  const fullWidth = openWidth ?? LEFT_COUNTER_FULL_WIDTH[size]
  const blockWidth = animated
    ? openness.interpolate({ inputRange: [0, 1], outputRange: [0, fullWidth] })
    : fullWidth

  return (
    <Row>
      <Animated.View
        style={[styles.block, containerStyle, { width: blockWidth }]}
        testID={`${testID}.block`}
      >
        <Icon
          source={images.ic_minus}
          size={iconSize}
          onPress={minus}
          disabled={atMin}
          containerStyle={buttonStyle}
          noMargin
          testID={`${testID}.minus`}
          accessibilityLabel={decreaseLabel}
        />
        <CustomText bold={bold} style={styles.count}>
          {format ? format(quantity) : String(quantity)}
        </CustomText>
      </Animated.View>
      <Icon
        source={images.ic_plus}
        size={iconSize}
        onPress={plus}
        disabled={atMax}
        containerStyle={buttonStyle}
        noMargin
        testID={`${testID}.plus`}
        accessibilityLabel={increaseLabel}
      />
      {children !== undefined && (
        // The rest of the row, however far the counter has opened: what it holds ends where
        // the rows around it end.
        <View style={styles.children}>
          <TouchableOpacity
            onPress={plus}
            disabled={atMax}
            testID={`${testID}.content`}
            accessibilityRole="button"
            accessibilityState={{ disabled: atMax }}
          >
            {children}
          </TouchableOpacity>
        </View>
      )}
    </Row>
  )
}

/*
 * Draws a controlled row of tabs with an animated bar below it. A press only calls onChange; the
 * bar moves when the parent passes the new value back. The measured width feeds both the bar's
 * length and its offset, so both start at 0 and an effect moves the bar after the first layout.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, type LayoutChangeEvent, TouchableOpacity, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'

export type TabSelectorProps<V extends string> = {
  values: readonly V[]
  /**
   * Matched to values by index, so both lists need the same order.
   */
  labels: readonly string[]
  /** Milliseconds the bar takes to move. */
  duration?: number
  onChange: (value: V) => void
  value: V | string
  testID?: string
}

/** The bar's left edge: one share per place; a value not among the values sits left of all. */
export const barOffset = (values: readonly string[], value: string, width: number) =>
  values.length === 0 ? 0 : (values.indexOf(value) * width) / values.length

/** A row of equal tabs with the brand-coloured bar under the chosen one. */
export function TabSelector<V extends string>({
  values,
  labels,
  duration = 250,
  onChange,
  value,
  testID = 'tabSelector',
}: TabSelectorProps<V>) {
  const styles = useStyles(makeStyles)
  const [width, setWidth] = useState(0)
  // The ref keeps one animated value across renders, so the bar's position is not lost. Width 0
  // makes the first offset 0 whatever the value is.
  const left = useRef(new Animated.Value(barOffset(values, value, 0))).current
  const brand = useColor('brandPrimary')

  useEffect(() => {
    // left is a layout property, which the native driver cannot animate.
    const run = Animated.timing(left, {
      toValue: barOffset(values, value, width),
      duration,
      useNativeDriver: false,
    })
    run.start()
    // Stops the running move when the value or width changes, so the next one starts from where
    // the bar stands.
    return () => run.stop()
  }, [left, values, value, width, duration])

  // 300 wide with two tabs gives 150; the check avoids dividing by zero when there are no tabs.
  const share = values.length > 0 ? width / values.length : 0
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      role="tablist"
      testID={testID}
    >
      <View style={styles.row}>
        {values.map((tab, index) => (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityLabel={labels[index]}
            accessibilityState={{ selected: tab === value }}
            testID={`${testID}.${tab}`}
          >
            <CustomText small bold uppercase doveGray center>
              {labels[index]}
            </CustomText>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        style={[styles.bar, { width: share, left, backgroundColor: brand }]}
        testID={`${testID}.bar`}
      />
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  row: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: theme.spacing.m },
  bar: { height: 2, position: 'relative' },
}))

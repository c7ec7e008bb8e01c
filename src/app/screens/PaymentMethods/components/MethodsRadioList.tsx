/*
 * Renders a title and, under it, one pressable row per method, or a replacement when there are
 * none. It holds no choice of its own: the caller passes the current value, a press reports the
 * row's name, and the mark moves when the caller passes the new value back. Two lists given the
 * same value and callback therefore act as one group.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native'

import type { ReactNode } from 'react'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'

/**
 * Used for rows that bring no size of their own.
 */
export const DEFAULT_SIZE_ICON = 22

/** A row of either list: a payment method of the table, or a saved card. */
export type MethodRow = {
  icon: ImageSourcePropType
  label: string
  /**
   * Serves as the reported value, the React key and the end of the test ID, so it must be unique
   * within a list.
   */
  name: number | string
  size?: number
}

export type MethodsRadioListProps = {
  header: string
  methods: readonly MethodRow[]
  /**
   * May be a value that belongs to another list or to no row; then nothing here is marked.
   */
  value: unknown
  /**
   * Called on every press, also on the row that is already selected.
   */
  onChange: (name: MethodRow['name']) => void
  /**
   * Shown below the header when methods is empty; without it just the header remains.
   */
  emptyComponent?: ReactNode
  /**
   * Prefix for the rows: 'paymentMethods.cards' and the name 71 give paymentMethods.cards.71.
   * Without it the rows get no test ID.
   */
  testID?: string
}

/** A titled list of single-choice rows; the whole row is the touch target. */
export function MethodsRadioList({
  header,
  methods,
  value,
  onChange,
  emptyComponent = null,
  testID,
}: MethodsRadioListProps) {
  const styles = useStyles(makeStyles)
  // The colours are read here rather than in the map, because hooks must run in the same number on
  // each render and the number of rows can change.
  const green = useColor('oceanGreen')
  const line = useColor('alto')
  return (
    <View style={styles.list} testID={testID} accessibilityRole="radiogroup">
      <CustomText bold style={styles.header}>
        {header}
      </CustomText>
      {methods.length === 0
        ? emptyComponent
        : methods.map((method, index) => {
            // Null and undefined mean no choice, and are ruled out before the comparison with the
            // name.
            const selected = value !== null && value !== undefined && value === method.name
            // The checked state is given to assistive technology as well as drawn, since the
            // filled circle has no text. The dividing line goes on top of rows after the first:
            // three rows get two lines.
            return (
              <Pressable
                key={String(method.name)}
                onPress={() => onChange(method.name)}
                accessibilityRole="radio"
                accessibilityLabel={method.label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                style={[
                  styles.row,
                  index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: line },
                ]}
                testID={testID && `${testID}.${method.name}`}
              >
                <Icon
                  source={method.icon}
                  size={method.size ?? DEFAULT_SIZE_ICON}
                  color="emperor"
                />
                <CustomText small style={styles.label}>
                  {method.label}
                </CustomText>
                <View
                  style={[
                    styles.box,
                    { borderColor: green },
                    selected && { backgroundColor: green },
                  ]}
                />
              </Pressable>
            )
          })}
    </View>
  )
}

/**
 * A radius of half the 20-point side makes the box a circle. minHeight keeps a row at 48 even
 * though its icon is smaller, so it stays easy to hit.
 */
const makeStyles = createStyles(theme => ({
  list: { alignSelf: 'stretch', marginTop: theme.spacing.xl },
  header: { marginBottom: theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: theme.spacing.sm,
  },
  label: { flex: 1, marginLeft: theme.spacing.ml },
  box: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
}))

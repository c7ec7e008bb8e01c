/*
 * Draws one box of the code field, with its character, a cursor or nothing inside, and a red
 * border when the code is in error.
 */
import { type LayoutChangeEvent, View } from 'react-native'

import { Cursor } from 'react-native-confirmation-code-field'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale } from '@/components/theme/scale'

export type InputCellProps = {
  isFocused: boolean
  symbol: string
  onLayout: (event: LayoutChangeEvent) => void
  error?: boolean
  testID?: string
}

/** One character of the code; the code field places the touches by the cells' layouts. */
export function InputCell({ isFocused, symbol, onLayout, error = false, testID }: InputCellProps) {
  const styles = useStyles(makeStyles)
  // A character wins over the cursor, so a focused cell that is filled still shows its character.
  // The digit 0 arrives as the string '0', which is truthy, and is shown like the others.
  return (
    <View style={[styles.cell, error && styles.error]} onLayout={onLayout} testID={testID}>
      <CustomText bold>{symbol || (isFocused ? <Cursor /> : null)}</CustomText>
    </View>
  )
}

/**
 * Width and height include the border in React Native, so the error's 1-point border does not
 * resize the cell or shift its neighbours.
 */
const makeStyles = createStyles(theme => ({
  cell: {
    width: scale(45),
    height: scale(55),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.palette.mercury,
    marginHorizontal: scale(theme.spacing.xs),
    borderRadius: theme.common.borderRadius,
  },
  error: { borderWidth: 1, borderColor: theme.palette.coral },
}))

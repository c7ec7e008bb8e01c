import { useEffect } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'

import { InputCell } from './InputCell'

/** The characters of a sign-in code, one per cell. */
export const CELL_COUNT = 5

export type CodeInputProps = {
  style?: StyleProp<ViewStyle>
  rootStyle?: StyleProp<ViewStyle>
  value: string
  setValue: (value: string) => void
  /** The message under the cells; with it every cell has a red border. */
  error?: string
  onFulfillCode: () => void
  resetError: () => void
  /** Read out for the hidden field that takes the typing. */
  accessibilityLabel?: string
  testID?: string
}

/** The sign-in code field: typing, pasting and touching a cell to retype from there. */
export function CodeInput({
  style,
  rootStyle,
  value,
  setValue,
  error,
  onFulfillCode,
  resetError,
  accessibilityLabel,
  testID = 'codeInput',
}: CodeInputProps) {
  const styles = useStyles(makeStyles)
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT })
  const [clearByTouch, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue })

  // The message belongs to the code that was refused: it goes with the first edit of it.
  useEffect(() => {
    if (error && value.length !== CELL_COUNT) resetError()
  }, [error, value, resetError])

  const onChangeText = (text: string) => {
    if (text.length > CELL_COUNT) return
    setValue(text)
    if (text.length === CELL_COUNT) onFulfillCode()
  }

  return (
    <View style={style}>
      <CodeField
        ref={ref}
        {...clearByTouch}
        value={value}
        onChangeText={onChangeText}
        cellCount={CELL_COUNT}
        rootStyle={[styles.root, rootStyle]}
        textInputStyle={styles.input}
        autoFocus
        autoCapitalize="none"
        caretHidden={false}
        textContentType="oneTimeCode"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        renderCell={({ index, symbol, isFocused }) => (
          <InputCell
            key={index}
            symbol={symbol}
            isFocused={isFocused}
            error={!!error}
            onLayout={getCellOnLayoutHandler(index)}
            testID={`${testID}.cell.${index}`}
          />
        )}
      />
      {!!error && (
        <CustomText small coral center style={styles.error} textProps={{ role: 'alert' }}>
          {error}
        </CustomText>
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  root: { justifyContent: 'center' },
  // The field that takes the typing lies over the cells, unseen: the cells show the digits and
  // which one is next (the library's own near-zero opacity still shows in a browser, with the
  // browser's focus frame).
  input: { opacity: 0, outlineWidth: 0 },
  error: { marginTop: theme.spacing.m },
}))

/*
 * Checks how `Row` settles its layout when props and `style` disagree, and when it becomes a
 * button. The layout cases compare the flattened style, in which a later entry has already beaten
 * an earlier one.
 */
import { StyleSheet } from 'react-native'

import { render, screen, userEvent } from '@testing-library/react-native'

import { Row, type RowProps } from './Row'

const styleOf = (props: RowProps) => {
  render(<Row testID="row" {...props} />)
  return StyleSheet.flatten(screen.getByTestId('row').props.style)
}

describe('Row', () => {
  it.each([
    {
      name: 'centres its children across by default',
      props: {},
      style: { flexDirection: 'row', alignItems: 'center' },
    },
    {
      name: 'centres across even when its style aligns at the start',
      props: { style: { alignItems: 'flex-start' as const, padding: 4 } },
      style: { alignItems: 'center', padding: 4 },
    },
    {
      name: 'follows align and justify, reversed',
      props: { align: 'flex-end' as const, justify: 'space-between' as const, reverse: true },
      style: {
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        flexDirection: 'row-reverse',
      },
    },
  ])('$name', ({ props, style }) => {
    // `toMatchObject` looks at the listed keys alone, so a case names just the properties it is
    // about.
    expect(styleOf(props)).toMatchObject(style)
  })

  it('is a button only when given a press handler', async () => {
    render(<Row testID="plain" />)
    // The plain row is queried before the pressable one is drawn, so no other button can be found.
    expect(screen.queryByRole('button')).toBeNull()

    const onPress = jest.fn()
    render(<Row onPress={onPress} accessibilityLabel="Dirección" />)
    await userEvent.press(screen.getByRole('button', { name: 'Dirección' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

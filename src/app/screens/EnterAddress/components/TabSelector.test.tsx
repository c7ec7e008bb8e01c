/*
 * Checks the bar's offset as plain arithmetic, then the whole component through a press. The
 * component is controlled: the press only reports the value, and the test has to rerender with it
 * before the bar moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { makeTestStore } from '../../../../../test/makeTestStore'
import { barOffset, TabSelector } from './TabSelector'

const VALUES = ['store_delivery', 'in_store'] as const

describe('TabSelector', () => {
  it.each([
    { name: 'first tab', value: 'store_delivery', expected: 0 },
    { name: 'second tab', value: 'in_store', expected: 150 },
    {
      name: 'a value not among the values sits one share left, out of view',
      value: '',
      expected: -150,
    },
  ])('$name', ({ value, expected }) => expect(barOffset(VALUES, value, 300)).toBe(expected))

  it('moves the bar to the pressed tab once measured', () => {
    jest.useFakeTimers()
    const onChange = jest.fn()
    const view = (value: string) => (
      <Provider store={makeTestStore()}>
        <TabSelector
          values={VALUES}
          labels={['Delivery', 'Retiro']}
          value={value}
          onChange={onChange}
        />
      </Provider>
    )
    const { rerender } = render(view('store_delivery'))
    // The test renderer does no layout, so the width comes from this event; until then it is 0.
    fireEvent(screen.getByTestId('tabSelector'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40 } },
    })
    fireEvent.press(screen.getByRole('tab', { name: 'Retiro' }))
    expect(onChange).toHaveBeenCalledWith('in_store')
    rerender(view('in_store'))
    // Past the default 250 ms, so the bar has arrived: 1 * 300 / 2 = 150.
    act(() => jest.advanceTimersByTime(300))
    expect(screen.getByTestId('tabSelector.bar')).toHaveStyle({ left: 150, width: 150 })
    jest.useRealTimers()
  })
})

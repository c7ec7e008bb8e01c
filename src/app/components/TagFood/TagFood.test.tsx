/*
 * Covers the tag row in three steps: the pure width sums, the plain wrapping list, and the single
 * row with its overflow capsule. Layout events do not come by themselves here, so the last test
 * fires one by hand to reach the label-free look.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ITEMS_ALLOWED, TagFood, tagRowMetrics } from './TagFood'

const ALL = [
  'vegan',
  'vegetarian',
  'cold',
  'hot',
  'organic',
  'spicy',
  'gluten_free',
  'lactose_free',
]

describe('TagFood', () => {
  it('sizes the cards row from the screen width', () => {
    // 360 / 2 − 20 = 160; three tags of 42 fit in that, less one gives 2.
    expect(tagRowMetrics(360)).toEqual({ containerSize: 160, itemsAllowed: 2 })
  })

  it('draws every known tag with its label in plain mode, and nothing without tags', () => {
    const view = renderWithProviders(<TagFood tags={['vegan', 'unknown', 'gluten_free']} />)
    expect(screen.getByText('Vegano')).toBeTruthy()
    expect(screen.getByText('Sin gluten')).toBeTruthy()
    // The first view has to go before the second render, or its row could still be found.
    view.unmount()
    renderWithProviders(<TagFood tags={[]} />)
    expect(screen.queryByTestId('tagFood')).toBeNull()
  })

  it('keeps one row of at most ITEMS_ALLOWED tags and a "+N" capsule for the rest', () => {
    renderWithProviders(<TagFood tags={ALL} dynamic />)
    // The pattern needs the dot, which leaves out the row itself, and the lookahead leaves out the
    // "+N" capsule.
    expect(screen.getAllByTestId(/^tagFood\.(?!more)/)).toHaveLength(ITEMS_ALLOWED)
    expect(screen.getByText(`+${ALL.length - ITEMS_ALLOWED}`)).toBeTruthy()
    expect(screen.getByText('Vegano')).toBeTruthy()

    // A measured row wider than the room left drops the labels.
    fireEvent(screen.getByTestId('tagFood'), 'layout', {
      nativeEvent: { layout: { width: 10_000, height: 32, x: 0, y: 0 } },
    })
    expect(screen.queryByText('Vegano')).toBeNull()
  })
})

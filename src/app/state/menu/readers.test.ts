/*
 * Checks how `readMenuItem` treats prices: an unsound amount keeps the item but takes it off sale,
 * an unreadable one drops the item.
 */
import { readMenuItem } from './readers'

const product = { id: 7, name: 'Sándwich', modifiers: [] }

describe('readMenuItem', () => {
  it.each([
    { name: 'a negative price', raw: { price: -7490 } },
    { name: 'a negative discount price', raw: { price: 7490, discount_price: -15490 } },
    { name: 'a price beyond exact counting', raw: { price: 1e308 } },
  ])('does not sell an item with $name', ({ raw }) => {
    // The reader looks for `discountPrice`; when that is undefined it falls back to `price`.
    const item = readMenuItem({ product, ...raw, discountPrice: raw.discount_price })!
    expect(item.stock).toBe(false)
  })

  it('sells a sound price, and drops an item whose price is no number', () => {
    expect(readMenuItem({ product, price: 7490 })).not.toHaveProperty('stock')
    expect(readMenuItem({ product, price: 'NaN' })).toBeNull()
  })
})

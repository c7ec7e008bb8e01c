/*
 * Renders the whole product card with fixture menu entries and checks what the customer would see:
 * prices, ribbon, sold-out look, texts and the picture's fallbacks. Parts are found by test ids
 * that extend the card's own, and the small helpers turn a part into its text or its flattened
 * style, so that the tables can hold plain values.
 */
import { StyleSheet } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'
import type { MenuItem } from '@/state/menu/types'
import { contrastRatio } from '@/utils/colors'

import { aMenuItem, aProduct } from '../../../../test/fixtures/menu'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ProductItem } from './ProductItem'

const ID = 'card'
/**
 * Gives null when the part is not drawn, so a row can expect absence and text alike. Children may
 * be one string or several pieces; both are joined into one text.
 */
const text = (suffix: string) => {
  const node = screen.queryByTestId(`${ID}.${suffix}`)
  return node ? [node.props.children].flat().join('') : null
}
/**
 * Unlike `text`, this throws when the part is missing. Flattening merges nested style arrays, with
 * later entries winning, into the values that apply.
 */
const styleOf = (suffix: string) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.${suffix}`).props.style)

/**
 * An omitted `emptyPrice` is sent as an empty text, while an omitted `showInfo` goes through as
 * undefined and is left to the card.
 */
function renderCard(item: MenuItem, emptyPrice?: string, showInfo?: boolean) {
  renderWithProviders(
    <ProductItem product={item} emptyPrice={emptyPrice ?? ''} showInfo={showInfo} testID={ID} />,
    { settings: { templateId: 1 } },
  )
}

describe('ProductItem', () => {
  it.each([
    {
      name: 'plain price',
      item: { price: 4500, discountPrice: 4500 },
      list: null,
      price: '$4.500',
      ribbon: null,
    },
    {
      name: 'a discount rounds up in the ribbon and strikes the list price',
      item: { price: 5000, discountPrice: 4385, menuDiscount: 12.3 },
      list: '$5.000',
      price: '$4.385',
      ribbon: '- 13%',
    },
    {
      name: 'a discount of 0 is none',
      item: { price: 5000, discountPrice: 5000, menuDiscount: 0 },
      list: null,
      price: '$5.000',
      ribbon: null,
    },
    {
      name: 'price 0 takes the tenant text, struck price included',
      item: { price: 0, discountPrice: 0, menuDiscount: 10 },
      emptyPrice: 'Consultar',
      list: 'Consultar',
      price: 'Consultar',
      ribbon: '- 10%',
    },
    {
      name: 'price 0 with an empty tenant text',
      item: { price: 0, discountPrice: 0 },
      emptyPrice: '',
      list: null,
      price: '$0',
      ribbon: null,
    },
    {
      name: 'price 0 without custom texts',
      item: { price: 0, discountPrice: 0 },
      list: null,
      price: '$0',
      ribbon: null,
    },
  ])('$name', ({ item, emptyPrice, list, price, ribbon }) => {
    // In the second row 12.3 % is written as "- 13%", while the price shown is the given 4385 and
    // is not worked out from the percentage. A `menuDiscount` of 0 gives neither ribbon nor struck
    // price.
    renderCard(aMenuItem(item), emptyPrice)
    expect(text('listPrice')).toBe(list)
    expect(text('price')).toBe(price)
    // Both sides are reduced to present or absent, so rows with a null ribbon also prove that none
    // is drawn.
    expect(screen.queryByTestId(`${ID}.picture.ribbon`) !== null).toBe(ribbon !== null)
    if (ribbon) expect(screen.getByText(ribbon)).toBeTruthy()
  })

  it('shows no ribbon on a product without picture; its discount shows in the struck price', () => {
    renderCard(aMenuItem({ price: 5000, discountPrice: 4000, menuDiscount: 20, pictures: 0 }))
    // Searched by its text and not by test id, so a ribbon drawn anywhere on the card would be
    // found.
    expect(screen.queryByText('- 20%')).toBeNull()
    expect(text('listPrice')).toBe('$5.000')
  })

  it.each([
    { name: 'stock missing counts as in stock', stock: undefined, soldOut: false },
    { name: 'stock true', stock: true, soldOut: false },
    { name: 'stock false is dimmed with the capsule', stock: false, soldOut: true },
  ])('$name', ({ stock, soldOut }) => {
    // Only an explicit false means sold out; a missing value must not take a product off sale.
    renderCard(aMenuItem({ stock }))
    expect(screen.queryByText('Agotado') !== null).toBe(soldOut)
    // Dimmed by a grey that stays readable on the white card, never by fading the text.
    const price = styleOf('price')
    // A style without an opacity is fully opaque, hence the 1.
    expect(price.opacity ?? 1).toBe(1)
    expect(price.color === palette.doveGray).toBe(soldOut)
    // 4.5 is the WCAG AA minimum contrast for normal-sized text. The 0 makes the check fail if no
    // ratio comes back.
    if (soldOut) expect(contrastRatio(String(price.color), '#FFFFFF') ?? 0).toBeGreaterThan(4.5)
  })

  it('writes the made-to-order note, and hides the description when asked', () => {
    const product = aProduct({ deferred: true, cookingTime: 3, description: 'Con palta' })
    // `showInfo` is false here, so this one render shows both that the description goes and that
    // the note stays.
    renderCard(aMenuItem({ product }), undefined, false)
    expect(screen.getByText('ⓘ Disponible 3 hora/s después de tu compra')).toBeTruthy()
    expect(screen.queryByText('Con palta')).toBeNull()
  })

  it('cuts long names on two lines', () => {
    // The name runs to 450 characters, but no text is laid out in the test: what is checked is the
    // limit handed to the text component.
    renderCard(aMenuItem({ product: aProduct({ name: 'Sándwich '.repeat(50) }) }))
    expect(screen.getByTestId(`${ID}.name`).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    })
  })

  it('loads the small crop, then the full picture, then shows the placeholder', () => {
    const pictures = [
      { url: 'https://cdn.example/p.jpg', cropperUrl: { small: 'https://cdn.example/p-s.jpg' } },
    ]
    renderCard(aMenuItem({ product: aProduct({ pictures }) }))
    // A function, because each error renders the image anew and the props must be read again
    // afterwards.
    const image = () => screen.getByTestId(`${ID}.picture`)
    expect(image().props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/p-s.jpg' }),
    ])
    // The first failure moves from the crop to the full picture.
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } })
    expect(image().props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/p.jpg' }),
    ])
    // The second failure leaves no address to try, so the placeholder takes over.
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } })
    expect(screen.getByTestId(`${ID}.picture.placeholderPicture`)).toBeTruthy()
  })
})

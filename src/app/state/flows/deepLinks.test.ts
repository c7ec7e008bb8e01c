/*
 * Feeds addresses to navigateFromUrl with a small fixed menu and records the routes it asks for
 * through the navigate callback. Product cases use a real store, so the product put in the cart
 * state can be read back; the others pass a mock dispatch. Links leaving the app are observed
 * through the web linking driver's list of opened addresses.
 */
import { linkingDriver } from '@/platform/linking.web'
import type { MenuCategory, MenuItem } from '@/state/menu/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { navigateFromUrl } from './deepLinks'

/**
 * The item id is ten times the product id (420 for product 42), so a lookup by the wrong id finds
 * nothing. The two prices differ to show that 4990, the discounted one, reaches the cart.
 */
const anItem = (id: number, discountPrice = 4990): MenuItem =>
  ({
    id: id * 10,
    price: 5990,
    discountPrice,
    stock: true,
    product: { id, name: `P${id}` },
  }) as MenuItem

const menu = [
  { id: 1, name: 'Sándwiches', position: 1, positionBanners: [], data: [anItem(7), anItem(42)] },
] as MenuCategory[]

describe('navigateFromUrl', () => {
  // The first piece of a path never counts: "42" splits into one piece and leaves nothing to look
  // up, while "product/7" leaves "7".
  it.each([
    {
      name: 'last piece after "-" names the product',
      url: 'menu/churrasco-italiano-42',
      product: 42,
    },
    { name: 'last piece after "/" names the product', url: 'product/7', product: 7 },
    { name: 'an unknown id shows the menu alone', url: 'product/999', product: null },
    { name: 'a path of one piece names nothing', url: '42', product: null },
  ])('$name', async ({ url, product }) => {
    const store = makeTestStore()
    const routes: string[] = []
    await navigateFromUrl(url, menu, route => routes.push(route), store.dispatch)

    // The menu is opened before the product, so going back from the product lands on the menu.
    expect(routes).toEqual(product ? ['Menu', 'ProductDetail'] : ['Menu'])
    const current = store.getState().cart.currentProduct
    if (product) {
      expect(current).toEqual({
        price: 4990,
        modifiers: {},
        quantity: 1,
        stock: true,
        product: expect.objectContaining({ id: product }),
      })
    } else {
      expect(current).toBeNull()
    }
  })

  it('opens a full https link outside the app and navigates nowhere', async () => {
    const routes: string[] = []
    await navigateFromUrl('https://example.cl/promo', menu, r => routes.push(r), jest.fn())
    expect(linkingDriver.openedUrls()).toContain('https://example.cl/promo')
    expect(routes).toEqual([])
  })

  // None of these is a whole https address: the first does not parse as a URL, and the other two
  // parse with a different protocol. All are handled as app paths.
  it.each([
    { name: 'an address inside an app path', url: 'product/https://evil.example' },
    { name: 'another scheme carrying one', url: "javascript:open('https://evil.example')" },
    { name: 'a plain http address', url: 'http://evil.example/promo' },
  ])('never opens outside $name', async ({ url }) => {
    await navigateFromUrl(url, menu, () => undefined, jest.fn())
    // Looks for this one address instead of an empty list, so links opened by earlier cases do not
    // matter.
    expect(linkingDriver.openedUrls()).not.toContain(url)
  })
})

/*
 * Checks the choice of target without rendering the button: the upselling flag picks the stack,
 * and a missing address adds the address screen as the inner screen, whichever stack was picked.
 */
import { cartButtonTarget } from './CartButton'

describe('cartButtonTarget', () => {
  it.each([
    {
      name: 'upselling first, with an address',
      upselling: true,
      address: true,
      route: 'UpsellingCart',
      params: undefined,
    },
    {
      name: 'straight to the cart',
      upselling: false,
      address: true,
      route: 'BaseCart',
      params: undefined,
    },
    {
      name: 'the address screen first',
      upselling: true,
      address: false,
      route: 'UpsellingCart',
      params: { screen: 'CheckoutEnterAddress' },
    },
  ])('$name', ({ upselling, address, route, params }) =>
    expect(cartButtonTarget(upselling, address)).toEqual({ name: route, params }),
  )
})

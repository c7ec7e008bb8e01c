/*
 * Checks the customer's text for a failed coupon request, running response bodies through the real
 * serializer first, so a change in either step shows up here.
 */
import { couponFailureSerializer } from '@/state/cart/couponError'

import { couponErrorText } from './couponErrorText'

const failed = (body: unknown) =>
  couponErrorText(
    couponFailureSerializer({ ok: false, problem: 'CLIENT_ERROR', data: body } as never),
  )

describe('couponErrorText', () => {
  // The minimum-bill body nests its error under `errors` while the others are flat; its metadata
  // value 20000 must appear in the text as $20.000.
  it.each([
    ['an invalid code', { code: 1040, description: 'INVALID_COUPON_CODE' }, 'Cupón inválido'],
    [
      'a minimum bill, with its amount',
      {
        errors: { code: 1058, description: 'COUPON_WITH_MINIMUM_BILL', metadata: { value: 20000 } },
      },
      'El total de la orden debe ser mayor que el mínimo del cupón para canjear $20.000',
    ],
    [
      'a description without a text',
      { code: 1999, description: 'SOMETHING_NEW' },
      'Se ha producido un error',
    ],
    ['no body', undefined, 'Se ha producido un error'],
  ])('%s', (_, body, text) => {
    expect(failed(body)).toBe(text)
  })
})

/** @jest-environment node */
import { orderBodyFault } from './routes/orders'

const ZONE = 'America/Santiago'
/**
 * Builds a new body on each call, so a change made for one case cannot reach another.
 */
const sound = () => ({
  order: {
    user_email: 'ana@example.cl',
    user_name: 'Ana Pérez',
    user_phone: '+56912345678',
    payment_method: 'cash',
    dispatch_method: 'store_delivery',
    store_id: 1,
    user_street: 'Av. Apoquindo',
    items_attributes: [{ product_id: 201, name: 'Bebida lata', quantity: 1 }],
    coupon: { code: '', payment_method: 'cash' },
    points_to_use: null,
    tip: 0,
    checkout_answers: [],
  },
  email_subscription: true,
  time_zone: ZONE,
  online_payment: false,
})

type Body = ReturnType<typeof sound>
/**
 * The result of `change` is ignored, which lets a case be a bare assignment or a `delete`. Keys
 * outside the `Body` type go in through `Object.assign`.
 */
const with_ = (change: (body: Body) => void) => {
  const body = sound()
  change(body)
  return body
}

describe('orderBodyFault', () => {
  // Each faulty body differs from the sound one in a single change, so the expected field name can
  // come from that change alone. The pickup case, for example, only switches `dispatch_method`,
  // and the `user_street` left behind becomes the fault.
  it.each([
    { name: 'a sound body', body: sound(), fault: undefined },
    {
      name: 'a phone of the prefix and "undefined"',
      body: with_(b => (b.order.user_phone = '+56undefined')),
      fault: 'user_phone',
    },
    {
      name: 'a key the platform does not take',
      body: with_(b => Object.assign(b.order, { userEmail: 'x' })),
      fault: 'userEmail',
    },
    {
      name: 'street fields on a pickup',
      body: with_(b => (b.order.dispatch_method = 'in_store')),
      fault: 'user_street',
    },
    {
      name: 'no items',
      body: with_(b => (b.order.items_attributes = [])),
      fault: 'items_attributes',
    },
    { name: 'a fractional tip', body: with_(b => (b.order.tip = 1234.5)), fault: 'tip' },
    {
      name: 'half an uber estimate',
      body: with_(b => Object.assign(b.order, { uber_estimate_id: 'e' })),
      fault: 'uber_estimate_id',
    },
    {
      name: 'no buyer e-mail',
      body: with_(b => delete (b.order as Partial<Body['order']>).user_email),
      fault: 'user_email',
    },
  ])('$name', ({ body, fault }) => expect(orderBodyFault(body, ZONE)).toBe(fault))

  // The body stays sound and keeps America/Santiago; only the second argument differs, yet the
  // fault names the body's field.
  it('wants the time zone header to match the body', () => {
    expect(orderBodyFault(sound(), 'Europe/Madrid')).toBe('time_zone')
  })
})

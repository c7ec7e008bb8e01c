/*
 * Pins down the pure rules of the active orders screen with tables of inputs and expected results,
 * with no rendering or store involved. An order's dispatch method and status go through
 * generateSteps, and the resulting steps feed currentStepIndex and statusTexts, so those three are
 * checked together. The tracking rule is checked twice: directly through canTrackOrder, and
 * through notificationTarget, which applies it to the first candidate of a list. Expected texts
 * are the Spanish translations, so a changed translation fails here just as a changed rule does.
 */
import { animations } from '@/assets/animations/animations'
import { OWN_DELIVERY } from '@/utils/orders'

import { aPlacedOrder } from '../../../../test/fixtures/orders'
import {
  canTrackOrder,
  currentStepIndex,
  generateSteps,
  notificationTarget,
  paymentMethodLabel,
  phoneLink,
  statusTexts,
} from './activeOrdersModel'

describe('generateSteps', () => {
  it('gives three steps with their animations; the last one by dispatch method', () => {
    expect(generateSteps('store_delivery', 'created')).toEqual([
      {
        step: 'created',
        icon: animations.orderReceived,
        text: 'Pedido recibido',
        description: 'Esperando confirmación del restaurant',
      },
      {
        step: 'preparing',
        icon: animations.orderCooking,
        text: 'Pedido confirmado',
        description: 'Estamos preparando tu pedido',
      },
      {
        step: 'in_transit',
        icon: animations.orderDelivery,
        text: 'En tránsito',
        description: '¡Tu pedido va en camino!',
      },
    ])
    // With any method other than store_delivery the third step becomes "ready" instead of
    // "in_transit"; the first two steps do not depend on the method.
    expect(generateSteps('in_store', 'created')[2]).toMatchObject({
      step: 'ready',
      icon: animations.orderPickup,
      text: 'Listo para retiro',
    })
    expect(generateSteps('store_delivery', 'creation_scheduled')[0]).toMatchObject({
      step: 'creation_scheduled',
      text: 'Orden Programada',
    })
  })

  // Short names keep each row of the table below readable.
  const DELIVERY = 'store_delivery'
  const PICKUP = 'in_store'
  // A row holds the dispatch method, status, expected index, title and description. An in_store
  // order with "in_transit" gets -1 because its third step is "ready", so findIndex matches
  // nothing and both texts fall back to ''. "canceled" also gets -1 but still has texts, since
  // statusTexts tests for cancellation before it looks at the steps. An undefined method takes the
  // pickup branch, which is why "ready" is at index 2 there.
  it.each([
    [DELIVERY, 'created', 0, 'Pedido recibido', 'Esperando confirmación del restaurant'],
    [PICKUP, 'created', 0, 'Pedido recibido', 'Esperando confirmación del restaurant'],
    [
      DELIVERY,
      'creation_scheduled',
      0,
      'Orden Programada',
      'Esperando confirmación del restaurant',
    ],
    [PICKUP, 'preparing', 1, 'Pedido confirmado', 'Estamos preparando tu pedido'],
    [DELIVERY, 'in_transit', 2, 'En tránsito', '¡Tu pedido va en camino!'],
    [PICKUP, 'in_transit', -1, '', ''],
    [DELIVERY, 'ready', -1, '', ''],
    [PICKUP, 'ready', 2, 'Listo para retiro', '¡Ya puedes venir por tu pedido!'],
    [DELIVERY, 'canceled', -1, 'Pedido cancelado', 'Tu pedido ha sido cancelado.'],
    [PICKUP, 'completed', -1, '', ''],
    [DELIVERY, 'pending_online_payment', -1, '', ''],
    [DELIVERY, 'something_new', -1, '', ''],
    [undefined, 'ready', 2, 'Listo para retiro', '¡Ya puedes venir por tu pedido!'],
  ])('%s %s: step %d, "%s" / "%s"', (dispatchMethod, status, index, title, description) => {
    // The same status must go to all three calls: "creation_scheduled" is a step only in a list
    // generated for that status, and against steps made for "created" it would give -1.
    const steps = generateSteps(dispatchMethod, status)
    expect(currentStepIndex(steps, status)).toBe(index)
    expect(statusTexts(steps, status)).toEqual({ title, description })
  })
})

describe('paymentMethodLabel', () => {
  // A name with no translation and no special case, such as "bitcoin", comes back unchanged, while
  // a missing method gives an empty label.
  it.each([
    ['cash', 'Efectivo'],
    ['mercadoPago', 'Mercado Pago'],
    ['kushkiCardSubscription', 'Crédito o débito'],
    ['online', 'Pago en línea'],
    ['bitcoin', 'bitcoin'],
    [undefined, ''],
  ])('%s: "%s"', (method, label) => {
    expect(paymentMethodLabel(method)).toBe(label)
  })
})

describe('phoneLink', () => {
  // Characters other than digits and "+" are removed first, then every "+" that is not at the
  // start. So "22334455?call=1#x" keeps the 1 from its query and becomes 223344551, and "+56+9"
  // becomes +569. "no phone" is left with no digit and gives null rather than a bare "tel:".
  it.each([
    ['+56 2 2233 4455', 'tel:+56222334455'],
    ['22334455?call=1#x', 'tel:223344551'],
    ['+56+9', 'tel:+569'],
    ['', null],
    [null, null],
    ['no phone', null],
  ])('%p: %p', (phone, link) => {
    expect(phoneLink(phone)).toBe(link)
  })
})

describe('notificationTarget', () => {
  const order = (id: number, fields: Parameters<typeof aPlacedOrder>[0]) =>
    aPlacedOrder({ id, ...fields })
  // A list with one delivery in which only the type varies, as the type is what separates the
  // store's own couriers from others in these cases.
  const courier = (type: string) => [
    {
      type,
      latitude: null,
      longitude: null,
      currentLatitude: null,
      currentLongitude: null,
      riderName: '',
    },
  ]

  // The search stops at the first store_delivery order in a tracking status, and only that one is
  // then tested with canTrackOrder. An own courier on order 1 therefore gives "nowhere" even
  // though order 2 would pass. Pickup orders fail the search itself, so they do not block a
  // delivery listed after them.
  it.each([
    { name: 'an empty list: the past orders', orders: [], to: 'pastOrders' },
    {
      name: 'no order on its way: nowhere',
      orders: [order(1, { status: 'preparing' }), order(2, { status: 'created' })],
      to: 'nowhere',
    },
    {
      name: 'the first order on its way has the own courier: nowhere, though a later one could be tracked',
      orders: [
        order(1, { status: 'in_transit', deliveries: courier('OwnDelivery') }),
        order(2, { status: 'in_transit', deliveries: courier('Rappi') }),
      ],
      to: 'nowhere',
    },
    {
      name: 'an order on its way without deliveries: its map',
      orders: [order(1, { status: 'preparing' }), order(2, { status: 'in_transit' })],
      to: 'deliveryRoute',
      id: 2,
    },
    {
      name: 'two orders on their way: the first',
      orders: [
        order(1, { status: 'in_transit', deliveries: courier('Rappi') }),
        order(2, { status: 'in_transit' }),
      ],
      to: 'deliveryRoute',
      id: 1,
    },
    {
      name: 'a pickup order ready for collection never opens the map; the delivery after it does',
      orders: [
        order(1, { status: 'ready', dispatchMethod: 'in_store' }),
        order(2, { status: 'in_transit' }),
      ],
      to: 'deliveryRoute',
      id: 2,
    },
    {
      name: 'a pickup order alone: nowhere',
      orders: [order(1, { status: 'ready', dispatchMethod: 'in_store' })],
      to: 'nowhere',
    },
    {
      name: 'an unknown status is passed over; an unreadable courier list counts as none',
      orders: [
        order(1, { status: 'unknown' }),
        order(2, { status: 'in_transit', deliveries: 'none' as never }),
      ],
      to: 'deliveryRoute',
      id: 2,
    },
  ])('$name', ({ orders, to, id }) => {
    const target = notificationTarget(orders)
    expect(target.to).toBe(to)
    // Only the deliveryRoute variant carries an order, so the check narrows the type first; the
    // assertion above has already failed if the variant is the wrong one.
    if (target.to === 'deliveryRoute') expect(target.order.id).toBe(id)
  })
})

describe('canTrackOrder', () => {
  it.each([
    { name: 'delivery in transit', fields: {}, tracks: true },
    { name: 'delivery ready', fields: { status: 'ready' }, tracks: true },
    { name: 'another courier', fields: { deliveries: [{ type: 'Rappi' }] }, tracks: true },
    {
      name: 'own couriers',
      fields: { deliveries: [{ type: OWN_DELIVERY }] },
      tracks: false,
    },
    { name: 'no delivery list', fields: { deliveries: undefined }, tracks: true },
    {
      name: 'pickup ready',
      fields: { dispatchMethod: 'in_store', status: 'ready' },
      tracks: false,
    },
    { name: 'delivery being prepared', fields: { status: 'preparing' }, tracks: false },
    { name: 'an unknown dispatch method', fields: { dispatchMethod: 'drone' }, tracks: false },
  ])('$name: $tracks', ({ fields, tracks }) => {
    // The row's fields are spread after the default status, so a row that names a status replaces
    // "in_transit" and the others keep it. The cast admits rows whose shapes differ or hold values
    // outside the order type.
    expect(canTrackOrder(aPlacedOrder({ status: 'in_transit', ...(fields as object) }))).toBe(
      tracks,
    )
  })
})

import { animations } from '@/assets/animations/animations'

import {
  currentStepIndex,
  generateSteps,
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

  const DELIVERY = 'store_delivery'
  const PICKUP = 'in_store'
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
    const steps = generateSteps(dispatchMethod, status)
    expect(currentStepIndex(steps, status)).toBe(index)
    expect(statusTexts(steps, status)).toEqual({ title, description })
  })
})

describe('paymentMethodLabel', () => {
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

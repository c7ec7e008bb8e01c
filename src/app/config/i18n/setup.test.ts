/*
 * Checks lookups against the real dictionary, and the merging of replacement texts against a small
 * made-up one. Importing `translate` loads the set-up module, which initialises the shared i18next
 * instance as a side effect, so the lookups need no preparation. The first test loads its own copy
 * of the modules and the merge tests each create an instance, so neither depends on the shared
 * one.
 */
import i18next from 'i18next'

import { addResources, LANGUAGE } from './setup'
import { hasTranslation, translate } from './translate'

describe('initI18n', () => {
  it('shows the "cl" texts from the first lookup, whatever the device language', () => {
    // An isolated registry makes the requires below run the set-up again. Both share that
    // registry, so the `i18next` read here is the very instance that `./translate` initialises
    // through its import of the set-up.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const loaded = require('i18next')
      const i18n = (loaded.default ?? loaded) as typeof i18next
      const fresh = require('./translate') as { translate: typeof translate }
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(i18n.isInitialized).toBe(true)
      expect(i18n.language).toBe(LANGUAGE)
      expect(fresh.translate('Tab:Orders')).toBe('Pedidos')
    })
  })
})

describe('translate', () => {
  // The texts are looked up while this table is built, before any test runs. That works only
  // because the set-up initialises synchronously on import.
  it.each([
    {
      name: 'inner spaces, keeping the leading blank',
      text: translate('Common:MULTIPLIER', { quantity: 2 }),
      expected: ' x 2',
    },
    {
      name: 'inner spaces, a formatted amount',
      text: translate('ErrorModal:DELIVERY_MINIMUM_NOT_REACHED', { min: '$5.000' }),
      expected: 'El monto mínimo permitido para este método de despacho es de $5.000.',
    },
    {
      name: 'no inner spaces',
      text: translate('Login:ENTER_CODE', { email: 'ana@correo.cl' }),
      expected: 'Ingresa el código que te enviamos a ana@correo.cl',
    },
    {
      name: 'several placeholders',
      text: translate('Coupon:LABEL', { points: '$2.000', name: 'Sanguchitos' }),
      expected: 'Canjea hasta $2.000 en Sanguchitos',
    },
    {
      name: 'a value with "&" and "<", unescaped',
      text: translate('EnterAddress:FROM_STORE', { store: 'Pan & Café <Centro>' }),
      expected: 'Desde Pan & Café <Centro>',
    },
    {
      name: 'a value that was not given, left empty',
      text: translate('Coupon:COUPON_WITH_MINIMUM_BILL', {}),
      expected: 'El total de la orden debe ser mayor que el mínimo del cupón para canjear ',
    },
  ])('fills placeholders: $name', ({ text, expected }) => {
    expect(text).toBe(expected)
  })

  // The check is the typecheck: each line below must fail it.
  it('takes only the keys of the dictionary', () => {
    // @ts-expect-error a key that Tab does not have
    expect(translate('Tab:Order')).not.toBe('Pedidos')
    // @ts-expect-error keys are case-sensitive
    expect(translate('Tab:orders')).not.toBe('Pedidos')
    // @ts-expect-error a namespace that the dictionary does not have
    expect(translate('Tabs:Orders')).not.toBe('Pedidos')
  })
})

describe('hasTranslation', () => {
  // These keys are plain strings, as at run time: a missing key and a missing namespace both give
  // false instead of throwing.
  it.each([
    { key: 'ErrorModal:STORE_CLOSED', expected: true },
    { key: 'ErrorModal:NOT_FOUND', expected: false },
    { key: 'Nope:TITLE', expected: false },
  ])('$key: $expected', ({ key, expected }) => {
    expect(hasTranslation(key)).toBe(expected)
  })
})

describe('addResources', () => {
  const defaultTranslations = {
    Oops: { TITLE: '¡Oops!', RETRY: 'Volver a intentar' },
    Tab: { Orders: 'Pedidos' },
  }
  const load = (overWrites?: Record<string, Record<string, string>>) => {
    const instance = i18next.createInstance()
    // Has to come before `addResources`: init creates the store that the bundles are added to, and
    // with `initAsync: false` it is there on the next line.
    void instance.init({ lng: LANGUAGE, initAsync: false })
    addResources({ lng: LANGUAGE, defaultTranslations, overWrites }, instance)
    return {
      Oops: instance.getResourceBundle(LANGUAGE, 'Oops'),
      Tab: instance.getResourceBundle(LANGUAGE, 'Tab'),
    }
  }

  it('adds every namespace unchanged without overWrites', () => {
    expect(load()).toEqual(defaultTranslations)
  })

  it('changes only the keys that overWrites names', () => {
    // RETRY is spread over the default Oops texts, so TITLE survives; Tab has no entry and goes in
    // as it is.
    expect(load({ Oops: { RETRY: 'Reintentar' } })).toEqual({
      Oops: { TITLE: '¡Oops!', RETRY: 'Reintentar' },
      Tab: { Orders: 'Pedidos' },
    })
  })
})

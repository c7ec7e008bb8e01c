/*
 * Covers the text-case converters, the key renaming built on them, the flag reader and the list
 * helpers. Key renaming gets the closest look because it remembers converted names between calls:
 * its results are compared with a plain copy that remembers nothing, on awkward keys, on repeated
 * calls and with more keys than the cache holds.
 */
import {
  arrayHasLength,
  camelCaseToSnakeCase,
  configIsTrue,
  convertKeys,
  flat,
  flatMap,
  snakeCaseTocamelCase,
} from './helpers'

describe('camelCaseToSnakeCase / snakeCaseTocamelCase', () => {
  // These names survive the trip both ways, so one table serves both directions. That holds for
  // names without leading capitals, digits after an underscore or repeated underscores.
  it.each([
    { camel: 'mercadoPago', snake: 'mercado_pago' },
    { camel: 'oneclick', snake: 'oneclick' },
    { camel: 'verificationCode', snake: 'verification_code' },
    { camel: 'uberDaasDelivery', snake: 'uber_daas_delivery' },
    { camel: '', snake: '' },
  ])('$camel <-> $snake', ({ camel, snake }) => {
    expect(camelCaseToSnakeCase(camel)).toBe(snake)
    expect(snakeCaseTocamelCase(snake)).toBe(camel)
  })

  it('camelCaseToSnakeCase: a leading capital also gets its underscore', () =>
    expect(camelCaseToSnakeCase('Id')).toBe('_id'))

  // These conversions lose information: "order__id" becomes "orderId", which converts back to
  // "order_id".
  it.each([
    { name: 'drops every underscore of a run', text: 'order__id', expected: 'orderId' },
    { name: 'drops a trailing underscore', text: 'order_', expected: 'order' },
  ])('snakeCaseTocamelCase: $name', ({ text, expected }) =>
    expect(snakeCaseTocamelCase(text)).toBe(expected),
  )
})

describe('convertKeys', () => {
  it('renames keys at every depth, inside lists too, and leaves values alone', () => {
    const order = {
      dispatchMethod: 'store_delivery',
      orderItems: [{ productId: 7, modifiers: [{ modifierId: 1, unitPrice: 500 }] }],
      deliveryAddress: { streetNumber: '12', textAddress: 'Av. Siempre_Viva 742' },
      createdAt: null,
    }
    // The underscore in "Siempre_Viva" and the text "store_delivery" stay as they are, since keys
    // alone are converted.
    expect(convertKeys(order, camelCaseToSnakeCase)).toEqual({
      dispatch_method: 'store_delivery',
      order_items: [{ product_id: 7, modifiers: [{ modifier_id: 1, unit_price: 500 }] }],
      delivery_address: { street_number: '12', text_address: 'Av. Siempre_Viva 742' },
      created_at: null,
    })
  })

  // The plain recursive copy, with every key converted afresh: the cached one must match it.
  const reference = (value: unknown, convert: (key: string) => string): unknown =>
    Array.isArray(value)
      ? value.map(item => reference(item, convert))
      : value !== null && typeof value === 'object' && !(value instanceof Date)
        ? Object.fromEntries(
            Object.entries(value).map(([key, inner]) => [convert(key), reference(inner, convert)]),
          )
        : value

  // Keys at the edges of the pattern: "__v" becomes "V", "line_2" becomes "line2" because a digit
  // has no upper case, "trailing_" loses its underscore, and "_" becomes the empty key. The nested
  // and empty lists and the null check that the shape is kept.
  const wire = {
    line_2: 'a',
    address_line_2b: { _id: 1, __v: 0, 'x-tenant_id': 'h' },
    items: [[{ product_id: 1, sub_items: [{ unit_price_2x: 3 }] }], [], null],
    trailing_: true,
    ID_CARD: [{ HTTP_URL: 'u', _: 1 }],
    '': 'empty key',
    '12_34': 'digits',
  }
  // Each capital gets its own underscore, so "URL" becomes "_u_r_l" and "addressLine2B" becomes
  // "address_line2_b".
  const app = {
    line2: 'a',
    addressLine2B: { _id: 1, HTTPUrl: 'u', iOSVersion: 2 },
    items: [[{ productId: 1, subItems: [{ unitPrice2x: 3 }] }], [], null],
    URL: 'u',
    ID: [{ aBC: 1 }],
  }
  it.each([
    { name: 'reply keys to camel case', input: wire, convert: snakeCaseTocamelCase },
    { name: 'request keys to snake case', input: app, convert: camelCaseToSnakeCase },
  ])(
    '$name: as the plain copy gives, at every depth, a first and a second time',
    ({ input, convert }) => {
      const expected = reference(input, convert)
      expect(convertKeys(input, convert)).toEqual(expected)
      // By now every key is in the converter's cache, so this call checks the remembered names.
      expect(convertKeys(input, convert)).toEqual(expected)
    },
  )

  it('keeps converting right past the cache bound', () => {
    // The cache is cleared when a new key arrives while it holds 5000 names, so 6000 distinct keys
    // force a clear part-way through one call. "key_0_x" must still become "key0X", and so on to
    // the end.
    const many = Object.fromEntries(Array.from({ length: 6000 }, (_, n) => [`key_${n}_x`, n]))
    expect(convertKeys(many, snakeCaseTocamelCase)).toEqual(reference(many, snakeCaseTocamelCase))
  })

  it('returns values that are not records or lists unchanged', () => {
    const date = new Date(0)
    expect(convertKeys('store_delivery', snakeCaseTocamelCase)).toBe('store_delivery')
    // toBe asks for the same Date object: a class instance is handed back, not copied key by key
    // into an empty record.
    expect(convertKeys(date, snakeCaseTocamelCase)).toBe(date)
  })
})

describe('configIsTrue', () => {
  // The text is trimmed and lowered before the lookup, a boolean is returned as it is, and
  // undefined counts as empty text, which is false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    [true, true],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (value, expected) => expect(configIsTrue(value)).toBe(expected))
})

describe('list helpers', () => {
  it('flat removes one level, flatMap takes the function first', () => {
    // [[4]] loses its outer list and stays [4], which shows that flattening stops after one level.
    expect(flat<number | number[]>([1, [2, 3], [[4]]])).toEqual([1, 2, 3, [4]])
    expect(flatMap((n: number) => [n, n * 10], [1, 2])).toEqual([1, 10, 2, 20])
  })

  it('arrayHasLength is true only for a non-empty list', () => {
    // [0] counts as non-empty because the length decides, not whether the items are truthy.
    expect([arrayHasLength([0]), arrayHasLength([]), arrayHasLength(null)]).toEqual([
      true,
      false,
      false,
    ])
  })
})

/*
 * Checks the payment method table against its name list, then runs the functions the rows carry:
 * one judges the address a gateway returned to, the other turns a start reply into a page to load.
 * The cases reach both through PAYMENT_METHODS, so they cover which function a row was given as
 * well as the parsing behind it.
 */
import { PAYMENT_METHODS, PAYMENT_METHODS_NAMES } from './constants'

describe('PAYMENT_METHODS', () => {
  it('has a row for every name, keyed by it, and exactly three card-on-file methods', () => {
    const rows = Object.values(PAYMENT_METHODS)
    // Sorted on both sides because the two objects list their keys in different orders.
    expect(Object.keys(PAYMENT_METHODS).sort()).toEqual(Object.keys(PAYMENT_METHODS_NAMES).sort())
    rows.forEach(row => expect(PAYMENT_METHODS[row.name]).toBe(row))
    // The rows come in the order the table writes them, so moving a row there can fail this check.
    expect(rows.filter(row => row.isSubscription).map(row => row.name)).toEqual([
      'oneclick',
      'kushkiCardSubscription',
      'kushkiCardAsyncSubscription',
    ])
    expect(rows.filter(row => !row.isOnline).map(row => row.name)).toEqual(['cash', 'card'])
    expect(PAYMENT_METHODS.cash.label).toBe('Efectivo')
  })
})

describe('isSuccessfulPayment', () => {
  const BASE = 'https://sanguchon.example/checkout'
  // Most refusals are near misses: `notoken=1` contains the letters "token=1" but is another
  // parameter, and in `back=collection_status=approved` the approval is only the value of `back`.
  // An empty value counts as absent.
  it.each([
    { method: 'online', url: `${BASE}?token=abc`, paid: true },
    { method: 'online', url: `${BASE}?token=`, paid: false },
    { method: 'getnet', url: 'https://tokenizer.example/return?status=failed', paid: false },
    { method: 'kushkiCard', url: `${BASE}/token?result=rejected`, paid: false },
    { method: 'chek', url: `${BASE}?notoken=1`, paid: false },
    { method: 'mach', url: 'not an address token=1', paid: false },
    { method: 'mercadoPago', url: `${BASE}?collection_status=approved&id=1`, paid: true },
    { method: 'mercadoPago', url: `${BASE}?collection_status=rejected`, paid: false },
    {
      method: 'mercadoPago',
      url: `${BASE}?collection_status=rejected&back=collection_status=approved`,
      paid: false,
    },
    {
      method: 'mercadoPago',
      url: `${BASE}/collection_status=approved?collection_status=pending`,
      paid: false,
    },
    { method: 'sodexo', url: `${BASE}?referenceId=r1&orderId=9`, paid: true },
    { method: 'sodexo', url: `${BASE}?referenceId=r1`, paid: false },
    { method: 'sodexo', url: `${BASE}?referenceId=r1&orderId=`, paid: false },
    { method: 'sodexo', url: `${BASE}?note=referenceId=1,orderId=2`, paid: false },
  ] as const)('$method after $url: $paid', ({ method, url, paid }) => {
    expect(PAYMENT_METHODS[method].isSuccessfulPayment!(url)).toBe(paid)
  })
})

describe('source', () => {
  // A null means no page is loaded. The Webpay row needs both parts, so a good address without a
  // token gives null too.
  it.each([
    {
      method: 'mercadoPago',
      reply: { url: 'https://pay.example/start?p=1' },
      expected: { uri: 'https://pay.example/start?p=1' },
    },
    { method: 'getnet', reply: { url: 'http://pay.example/start' }, expected: null },
    { method: 'sodexo', reply: { url: 'javascript:alert(1)' }, expected: null },
    { method: 'kushkiCard', reply: { url: '/relative/page' }, expected: null },
    { method: 'kushkiCardAsync', reply: {}, expected: null },
    { method: 'online', reply: { url: 'https://webpay.example/init' }, expected: null },
    { method: 'online', reply: { url: 'data:text/html,x', token: 't' }, expected: null },
  ] as const)('$method for $reply gives $expected', ({ method, reply, expected }) => {
    expect(PAYMENT_METHODS[method].source!(reply)).toEqual(expected)
  })

  it('posts the Webpay token to the reply address, both kept as attribute values', () => {
    const page = PAYMENT_METHODS.online.source!({
      url: 'https://webpay.example/init?a=1&b="2"',
      token: '"><script>alert(1)</script>',
    }) as { html: string }
    // The escaped quote cannot close the attribute, and HTML parsing turns the entities back, so
    // the form still posts to the original address.
    expect(page.html).toContain('action="https://webpay.example/init?a=1&amp;b=&quot;2&quot;"')
    expect(page.html).toContain(
      'name="token_ws" value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    )
    expect(page.html).not.toContain('<script>')
    // The form has no button, so this handler is what sends the token.
    expect(page.html).toContain('onload="document.forms[0].submit()"')
  })
})

import { addressBelow, getQueryParams, isPageAddress } from './url'

describe('getQueryParams', () => {
  it.each([
    {
      name: 'reads every parameter as text',
      url: 'https://pay.example/return?orderId=7&referenceId=x',
      expected: { orderId: '7', referenceId: 'x' },
    },
    { name: 'no "?" gives nothing', url: 'https://pay.example/return', expected: {} },
    {
      name: 'stops at a second "?"',
      url: 'https://a.example/?token=abc?next=1',
      expected: { token: 'abc' },
    },
    {
      name: 'keeps a "#" as part of the query text',
      url: 'https://a.example/?token=abc#done',
      expected: { token: 'abc#done' },
    },
    {
      name: 'decodes percent escapes and "+"',
      url: 'https://a.example/?message=pago+rechazado%3A%20invalid&empty=',
      expected: { message: 'pago rechazado: invalid', empty: '' },
    },
  ])('$name', ({ url, expected }) => expect(getQueryParams(url)).toEqual(expected))
})

describe('isPageAddress', () => {
  const PLATFORM = 'http://localhost:4000'
  const platformPage = new URL('/gateway/page', PLATFORM).href
  it.each([
    { url: 'https://pay.example/start', allowed: true },
    { url: platformPage, allowed: true },
    { url: 'http://pay.example/start', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: '/gateway/page', allowed: false },
    { url: '', allowed: false },
    { url: undefined, allowed: false },
  ])('$url: $allowed', ({ url, allowed }) => expect(isPageAddress(url, PLATFORM)).toBe(allowed))
})

describe('addressBelow', () => {
  // Both endings of the base give the same pages, and nothing outside its origin and path.
  const pages = (path: unknown) =>
    ['https://b.cl/web', 'https://b.cl/web/'].map(base => addressBelow(base, path))

  it.each([
    { name: 'a plain path', path: 'faq', expected: 'https://b.cl/web/faq' },
    { name: 'a leading slash', path: '/legal/terms', expected: 'https://b.cl/web/legal/terms' },
    { name: 'a query', path: 'faq?lang=es', expected: 'https://b.cl/web/faq?lang=es' },
    { name: 'dots that stay inside', path: 'a/../faq', expected: 'https://b.cl/web/faq' },
    {
      name: 'a protocol-relative host',
      path: '//evil.example/x',
      expected: 'https://b.cl/web/evil.example/x',
    },
  ])('keeps $name below the base', ({ path, expected }) =>
    expect(pages(path)).toEqual([expected, expected]),
  )

  it.each([
    { name: 'climbing out', path: '../../x' },
    { name: 'climbing to a look-alike folder', path: '../webadmin' },
    { name: 'encoded dots', path: '%2e%2e/%2E%2E/x' },
    { name: 'encoded slashes', path: '..%2F..%2Fx' },
    { name: 'an encoded backslash', path: '..%5cx' },
    { name: 'backslashes', path: '..\\..\\x' },
    { name: 'another host', path: 'https://evil.example/web/x' },
    { name: 'credentials', path: 'https://user:pass@b.cl/web/x' },
    { name: 'a script', path: 'javascript:alert(1)' },
    { name: 'a script split by a tab', path: 'java\tscript:alert(1)' },
    { name: 'an app link', path: 'intent://x#Intent;end' },
    { name: 'the base itself', path: '/' },
    { name: 'no text', path: 42 },
  ])('refuses $name', ({ path }) => expect(pages(path)).toEqual([null, null]))
})

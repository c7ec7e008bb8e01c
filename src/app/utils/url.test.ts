import { getQueryParams, isPageAddress } from './url'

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

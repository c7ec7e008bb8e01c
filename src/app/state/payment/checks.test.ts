/*
 * Tables of inputs and expected answers for the checks made around a payment: which addresses
 * count as coming back to the shop, which links may open a wallet, which tokens are acceptable and
 * how a charge reply is read. The rows share no state, so each one stands alone and a new rule
 * needs only a new row.
 */
import { chargeVerdict, isReturnAddress, isSafeToken, isWalletLink } from './checks'

const BASE = 'https://shop.example.cl/checkout'

describe('isReturnAddress', () => {
  // Scheme and host must equal the base's, and the path must be the base's or lie below it.
  // "/checkout-fake" starts with the same text but is another path, and an address that merely
  // carries the base in its query is not a return. Text that is no address gives false instead of
  // throwing.
  it.each([
    { url: BASE, back: true },
    { url: `${BASE}?token=abc`, back: true },
    { url: `${BASE}/done?collection_status=approved`, back: true },
    { url: 'https://shop.example.cl/checkout-fake?token=abc', back: false },
    { url: 'https://shop.example.cl.evil.io/checkout?token=abc', back: false },
    { url: 'http://shop.example.cl/checkout?token=abc', back: false },
    { url: `https://pay.example/return?next=${BASE}`, back: false },
    { url: 'not an address', back: false },
  ])('$url: $back', ({ url, back }) => expect(isReturnAddress(url, BASE)).toBe(back))

  // Here the base ends in "/web/" while the address has "/web?", so a plain prefix comparison
  // would miss it.
  it('takes a base with a trailing slash', () => {
    expect(
      isReturnAddress('https://shop.example.cl/web?token=1', 'https://shop.example.cl/web/'),
    ).toBe(true)
  })
})

describe('isWalletLink', () => {
  // An intent link is decided by its package: "scheme=chek" without one is refused. Plain http is
  // refused although the same host passes over https, and undefined gives false, so a missing link
  // needs no check beforehand.
  it.each([
    { url: 'https://wallet.example/pay?link=https://wallet.example/p/1', handed: true },
    { url: 'chek://pay?id=1', handed: true },
    { url: 'mach://pay?id=1', handed: true },
    { url: 'intent://pay/1#Intent;scheme=chek;package=cl.chek.app;end', handed: true },
    { url: 'intent://pay/1#Intent;scheme=x;package=com.other.app;end', handed: false },
    { url: 'intent://pay/1#Intent;scheme=chek;end', handed: false },
    { url: 'http://wallet.example/pay', handed: false },
    { url: 'javascript:alert(1)', handed: false },
    { url: 'market://details?id=cl.chek.app', handed: false },
    { url: undefined, handed: false },
  ])('$url: $handed', ({ url, handed }) => expect(isWalletLink(url)).toBe(handed))
})

describe('isSafeToken', () => {
  // Quotes and angle brackets could end an attribute or open a tag if a token were written into
  // markup. The number 42 is refused for its type, though its digits alone would pass as text.
  it.each([
    { token: 'e9d3c0f1a2b3', safe: true },
    { token: '01ab-CD_ef.9==', safe: true },
    { token: '"><script>alert(1)</script>', safe: false },
    { token: "a' onload='x", safe: false },
    { token: '', safe: false },
    { token: 42, safe: false },
  ])('$token: $safe', ({ token, safe }) => expect(isSafeToken(token)).toBe(safe))
})

describe('chargeVerdict', () => {
  // A successful reply without data; the fields of a row are spread last and so replace these
  // defaults.
  const reply = (fields: object) => ({
    ok: true,
    status: 200,
    data: null,
    problem: null,
    ...fields,
  })
  // "failed" needs a clear answer: a rejected status, or a refusal such as the 422 with a code. A
  // 502 with a page of text, a job that timed out or no reply at all leaves open whether the card
  // was charged, so these read as "unknown". A successful reply is not enough for "paid" either:
  // its status must say "completed".
  it.each([
    { name: 'completed', response: reply({ data: { status: 'completed' } }), verdict: 'paid' },
    { name: 'rejected', response: reply({ data: { status: 'rejected' } }), verdict: 'failed' },
    { name: 'still created', response: reply({ data: { status: 'created' } }), verdict: 'unknown' },
    { name: 'no status', response: reply({ data: {} }), verdict: 'unknown' },
    {
      name: 'the platform refused',
      response: reply({ ok: false, status: 422, data: { code: 1070 } }),
      verdict: 'failed',
    },
    {
      name: 'a bare server error',
      response: reply({ ok: false, status: 502, data: '<html>' }),
      verdict: 'unknown',
    },
    {
      name: 'a job that did not end',
      response: reply({ ok: false, status: 204, problem: 'TIMEOUT_ERROR' }),
      verdict: 'unknown',
    },
    {
      name: 'no reply',
      response: reply({ ok: false, status: null, problem: 'NETWORK_ERROR' }),
      verdict: 'unknown',
    },
  ] as const)('$name: $verdict', ({ response, verdict }) =>
    expect(chargeVerdict(response)).toBe(verdict),
  )
})

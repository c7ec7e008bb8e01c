/*
 * Tests the address rules of the payment web view without drawing the view. The first two groups
 * feed single addresses to the link and stop tests; the last drives webViewGuards, which combines
 * them and remembers what it has already done. The system's opener is replaced by a recorder, so
 * each test can compare the addresses that really went out with those it expects.
 */
import { WEB_BASE_URL } from '@/config/env'
import * as linking from '@/platform/linking'
import { isReturnAddress } from '@/state/payment/checks'

import { isRegistrationEnd } from '../CardAddition/CardAddition'
import { webViewGuards } from './CustomWebView'
import { checkUrlWithRegex, isInWhiteList } from './webViewLinks'

const WALLET_LINK = 'https://mach.app.link/?link=https://www.somosmach.com/pay/123'
const WALLET_INTENT = 'intent://pay/1#Intent;scheme=mach;package=cl.mach.app;end'
/**
 * Has the scheme that the white list accepts but names another package, so it passes isInWhiteList
 * and is turned down later, in openExternalUrl.
 */
const OTHER_INTENT = 'intent://pay/1#Intent;scheme=x;package=com.other.app;end'
/**
 * The rows below build their near misses from the configured address, so they keep their meaning
 * when the configuration changes.
 */
const base = new URL(WEB_BASE_URL)

let opened: string[]
beforeEach(() => {
  opened = []
  // Answers true as if an app had opened. The spy is set anew before each test because afterEach
  // restores the real function.
  jest.spyOn(linking, 'openURL').mockImplementation(async url => {
    opened.push(url)
    return true
  })
})
afterEach(() => jest.restoreAllMocks())

describe('isInWhiteList and checkUrlWithRegex', () => {
  it.each([
    { url: WALLET_INTENT, whiteList: true, wallet: false },
    { url: 'intent:nothing', whiteList: false, wallet: false },
    { url: 'https://intent.example/', whiteList: false, wallet: false },
    { url: WALLET_LINK, whiteList: false, wallet: true },
    {
      url: 'https://mach.app.link/?link=https%3A%2F%2Fsomosmach.com%2Fx',
      whiteList: false,
      wallet: true,
    },
    // Another site as the link's value, another host, or `link` not first: not the wallet's.
    {
      url: 'https://mach.app.link/?link=https://evil.io/somosmach.com',
      whiteList: false,
      wallet: false,
    },
    {
      url: 'https://mach.app.link.evil.io/?link=https://somosmach.com/',
      whiteList: false,
      wallet: false,
    },
    {
      url: 'https://mach.app.link/?x=1&link=https://somosmach.com/',
      whiteList: false,
      wallet: false,
    },
    { url: 'http://mach.app.link/?link=https://somosmach.com/', whiteList: false, wallet: false },
    { url: undefined, whiteList: false, wallet: false },
  ])('$url', ({ url, whiteList, wallet }) => {
    expect(isInWhiteList(url)).toBe(whiteList)
    expect(checkUrlWithRegex(url)).toBe(wallet)
  })
})

describe('the stop tests', () => {
  // The return must match in host and path: it counts without its trailing slash, but not inside
  // another address's query, on a host that merely begins alike, or on a path with '-fake' added.
  // The two tests are independent, so one address may satisfy both, as 'processing-oneclick' does.
  // The subscription address ends a registration only when it carries a query.
  it.each([
    { url: `${WEB_BASE_URL}?token=t1`, payment: true, registration: false },
    { url: WEB_BASE_URL, payment: true, registration: false },
    {
      url: `${base.origin}${base.pathname.replace(/\/$/, '')}?token=t1`,
      payment: true,
      registration: false,
    },
    { url: `https://pay.example/back?to=${WEB_BASE_URL}`, payment: false, registration: false },
    {
      url: `${base.protocol}//${base.host}.evil.io${base.pathname}?token=t`,
      payment: false,
      registration: false,
    },
    {
      url: `${base.origin}${base.pathname.replace(/\/$/, '')}-fake/?token=t`,
      payment: false,
      registration: false,
    },
    { url: WALLET_INTENT, payment: false, registration: false },
    { url: `${WEB_BASE_URL}processing-oneclick?status=ok`, payment: true, registration: true },
    {
      url: 'https://x.example/processing-front-card-subscription?token=abc',
      payment: false,
      registration: true,
    },
    {
      url: 'https://x.example/processing-front-card-subscription',
      payment: false,
      registration: false,
    },
  ])('$url', ({ url, payment, registration }) => {
    expect(isReturnAddress(url)).toBe(payment)
    expect(isRegistrationEnd(url)).toBe(registration)
  })
})

describe('webViewGuards', () => {
  // Each test needs new guards, because the stopped flag and the set of handed-over addresses live
  // in the closure and are never reset.
  const setUp = () => {
    const ended = jest.fn()
    return { ended, guards: webViewGuards(isReturnAddress, ended) }
  }

  // The first return sets the flag and calls the owner; the second report meets the flag and
  // answers 'stop' without calling again. From then on shouldLoad refuses even an ordinary payment
  // page.
  it('stops at the return once, however often the view reports it, and loads nothing after', () => {
    const { ended, guards } = setUp()
    expect(guards.onAddressChange('https://pay.example/page')).toBeUndefined()
    expect(guards.onAddressChange(`${WEB_BASE_URL}?token=t1`)).toBe('stop')
    expect(guards.onAddressChange(`${WEB_BASE_URL}?token=t1`)).toBe('stop')
    expect(guards.shouldLoad(`${WEB_BASE_URL}?token=t1`)).toBe(false)
    expect(guards.shouldLoad('https://pay.example/next')).toBe(false)
    expect(ended).toHaveBeenCalledTimes(1)
    expect(ended).toHaveBeenCalledWith(`${WEB_BASE_URL}?token=t1`)
  })

  // Here shouldLoad sees the return first and passes it on to onAddressChange, so the owner hears
  // of it although the page is never loaded.
  it('stops at the return before loading it', () => {
    const { ended, guards } = setUp()
    expect(guards.shouldLoad(`${WEB_BASE_URL}?collection_status=approved`)).toBe(false)
    expect(ended).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'a whole https address', url: 'https://pay.example/form', loads: true, opens: [] },
    { name: 'the frame of an HTML page', url: 'about:blank', loads: true, opens: [] },
    { name: 'a plain http address', url: 'http://pay.example/form', loads: false, opens: [] },
    { name: 'a script address', url: 'javascript:alert(1)', loads: false, opens: [] },
    { name: 'the wallet link', url: WALLET_LINK, loads: false, opens: [WALLET_LINK] },
    { name: "the wallet app's intent", url: WALLET_INTENT, loads: false, opens: [WALLET_INTENT] },
    { name: "another app's intent", url: OTHER_INTENT, loads: false, opens: [] },
  ])('before a load: $name', async ({ url, loads, opens }) => {
    const { ended, guards } = setUp()
    expect(guards.shouldLoad(url)).toBe(loads)
    // Asking twice must give the same answer, while the opened list still holds the address once:
    // a repeated link is refused again but not handed over again.
    expect(guards.shouldLoad(url)).toBe(loads)
    await Promise.resolve()
    expect(opened).toEqual(opens)
    expect(ended).not.toHaveBeenCalled()
  })

  // A reported intent leaves the page running: only the owner's stop test yields 'stop', and the
  // hand-over happens beside it.
  it('hands a reported intent address to the system once, without stopping', async () => {
    const { ended, guards } = setUp()
    expect(guards.onAddressChange(WALLET_INTENT)).toBeUndefined()
    expect(guards.onAddressChange(WALLET_INTENT)).toBeUndefined()
    await Promise.resolve()
    expect(opened).toEqual([WALLET_INTENT])
    expect(ended).not.toHaveBeenCalled()
  })
})

/*
 * Checks that productPathOf turns a product link into its path below the base and gives null for
 * anything it must not follow. One table feeds a single assertion, so a new case is one more row
 * with a link and its expected path. The base address and app scheme are passed in, which keeps
 * the results independent of the build's settings.
 */
import { productPathOf } from './deepLinks'

/**
 * The path here is "/web/", and its closing slash matters: "/web/product/sandwiches-42" loses
 * those five characters and gives "product/sandwiches-42", while "/webshop/product/1" does not
 * start with them.
 */
const WEB = 'https://marca.example/web/'

describe('productPathOf', () => {
  // With the app scheme, the URL parser reads "product" as the host and "/sandwiches-42" as the
  // pathname, so the expected path is the two joined. The credential row needs its own refusal
  // because a URL's origin leaves the user name and password out.
  it.each([
    {
      name: 'a product under the web address',
      link: `${WEB}product/sandwiches-42`,
      path: 'product/sandwiches-42',
    },
    {
      name: 'the app scheme',
      link: 'rodirivuz://product/sandwiches-42',
      path: 'product/sandwiches-42',
    },
    { name: 'a harmless query', link: `${WEB}product/x-42?utm=mail`, path: 'product/x-42' },
    { name: 'no product', link: `${WEB}promociones`, path: null },
    { name: 'the web address itself', link: WEB, path: null },
    { name: 'another host', link: 'https://evil.example/web/product/x-42', path: null },
    {
      name: 'a look-alike host',
      link: 'https://marca.example.evil.example/web/product/1',
      path: null,
    },
    { name: 'another scheme on the host', link: 'http://marca.example/web/product/1', path: null },
    { name: 'outside the base path', link: 'https://marca.example/product/1', path: null },
    {
      name: 'a base-path prefix only',
      link: 'https://marca.example/webshop/product/1',
      path: null,
    },
    {
      name: 'a credential in the link',
      link: 'https://u:p@marca.example/web/product/1',
      path: null,
    },
    {
      name: 'an address inside the path',
      link: `${WEB}product/https://evil.example/x`,
      path: null,
    },
    {
      name: 'an encoded address inside the path',
      link: `${WEB}product/https%3A%2F%2Fevil.example`,
      path: null,
    },
    {
      name: 'an address in the query',
      link: `${WEB}product/1?next=https://evil.example`,
      path: null,
    },
    { name: 'an address in the fragment', link: `${WEB}product/1#//evil.example`, path: null },
    { name: 'javascript:', link: `javascript:alert('${WEB}product')`, path: null },
    {
      name: 'intent:',
      link: `intent://marca.example/web/product/1#Intent;scheme=https;end`,
      path: null,
    },
    { name: 'no URL', link: 'product/sandwiches-42', path: null },
    { name: 'a malformed escape', link: `${WEB}product/%E0%A4%A`, path: null },
    { name: 'not a text', link: { href: `${WEB}product/1` }, path: null },
    { name: 'nothing', link: undefined, path: null },
  ])('$name', ({ link, path }) => {
    expect(productPathOf(link, WEB, 'rodirivuz')).toBe(path)
  })
})

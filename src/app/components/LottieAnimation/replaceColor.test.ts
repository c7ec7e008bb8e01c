/*
 * Checks the recolouring of animation documents on small hand-built ones: which numbers count as
 * the searched colour, where in a document they are looked for, and that the input stays intact.
 * The table rows give only a `k` value before and after; `fillOf` wraps both in the same fill, and
 * `swap` fixes the pair of colours.
 */
import { replaceColor } from './replaceColor'

const BASE = [1, 71 / 255, 87 / 255] // #ff4757
const BRAND = [0, 1, 0] // #00ff00
const OTHER = [0.2, 0.4, 0.6]

/**
 * `a` stays 0 even for the keyframed row, because the code under test tells keyframes by the shape
 * of `k` and never reads `a`.
 */
const fillOf = (k: unknown) => ({ layers: [{ shapes: [{ ty: 'fl', c: { a: 0, k } }] }] })
/**
 * These two texts must name the same colours as BASE and BRAND, or the expected values no longer
 * fit.
 */
const swap = (doc: unknown) => replaceColor('#ff4757', '#00ff00', doc)

describe('replaceColor', () => {
  it.each([
    { name: 'a fixed fill', k: [...BASE, 1], expected: [...BRAND, 1] },
    { name: 'a colour without alpha', k: BASE, expected: BRAND },
    {
      name: 'a colour written at lower precision',
      k: [1, 0.2784, 0.3412, 1],
      expected: [...BRAND, 1],
    },
    {
      name: 'a half-transparent colour, keeping its alpha',
      k: [...BASE, 0.5],
      expected: [...BRAND, 0.5],
    },
    { name: 'another colour untouched', k: [...OTHER, 1], expected: [...OTHER, 1] },
    {
      name: 'a near miss untouched',
      k: [1, 72 / 255, 87 / 255, 1],
      expected: [1, 72 / 255, 87 / 255, 1],
    },
    {
      name: 'keyframed colours',
      k: [
        { t: 0, s: [...BASE, 1], e: [...OTHER, 1] },
        { t: 10, s: [...OTHER, 1] },
      ],
      expected: [
        { t: 0, s: [...BRAND, 1], e: [...OTHER, 1] },
        { t: 10, s: [...OTHER, 1] },
      ],
    },
  ])('turns $name', ({ k, expected }) => {
    // Matching rounds to 0-255 channels: 0.2784 * 255 = 70.99 becomes 71 and matches, while 72 /
    // 255 stays 72 and does not.
    expect(swap(fillOf(k))).toEqual(fillOf(expected))
  })

  it('leaves what is not a colour alone, even when it holds the same numbers', () => {
    // The position `p` holds BASE's very numbers but sits outside a `c` key; the other `c` values,
    // `true` and a `k` of 3, are not colours.
    const doc = {
      layers: [
        {
          sc: '#FF4757',
          ks: { p: { a: 0, k: BASE } },
          shapes: [
            { ty: 'sh', ks: { a: 0, k: { v: [BASE], c: true } } },
            { ty: 'rp', c: { a: 0, k: 3 } },
            { ty: 'st', c: { a: 0, k: [...BASE, 1] }, w: { a: 0, k: 8 } },
          ],
        },
      ],
    }
    // The solid layer's "#FF4757" matches despite its capitals and takes the new text exactly as
    // it was passed in.
    expect(swap(doc)).toEqual({
      layers: [
        {
          sc: '#00ff00',
          ks: { p: { a: 0, k: BASE } },
          shapes: [
            { ty: 'sh', ks: { a: 0, k: { v: [BASE], c: true } } },
            { ty: 'rp', c: { a: 0, k: 3 } },
            { ty: 'st', c: { a: 0, k: [...BRAND, 1] }, w: { a: 0, k: 8 } },
          ],
        },
      ],
    })
  })

  it('returns a new document and keeps the given one as it was', () => {
    const doc = fillOf([...BASE, 1])
    // The snapshot must be taken before the swap; afterwards a change made in place would show on
    // both sides and go unnoticed.
    const before = structuredClone(doc)
    expect(swap(doc)).not.toBe(doc)
    expect(doc).toEqual(before)
  })

  it('changes nothing when a colour is not "#" and six digits', () => {
    const doc = fillOf([...BASE, 1])
    // 'brand' does not parse as a colour, so the function returns before it walks the document.
    expect(replaceColor('#ff4757', 'brand', doc)).toEqual(doc)
  })
})

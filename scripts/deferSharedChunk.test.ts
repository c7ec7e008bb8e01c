/** @jest-environment node */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { deferSharedChunkInPage } from './deferSharedChunk'

/**
 * Read as text, not imported, because the loader expects a page's `window` and `document`, which
 * the node environment lacks; `pageWithLoader` passes in its own.
 */
const LOADER = readFileSync(path.join(__dirname, 'sharedChunkLoader.js'), 'utf8')
const JS = '/_expo/static/js/web'
const SHARED = `${JS}/__common-0a1b.js`
const tag = (file: string) => `<script src="${JS}/${file}" defer></script>`

describe('deferSharedChunkInPage', () => {
  it('takes the shared chunk out of the page and puts the loader ahead of the first script', () => {
    const page = `<body><div id="root"></div>\n  ${tag('__expo-metro-runtime-11.js')}${tag('__common-0a1b.js')}${tag('index-22.js')}\n</body>`
    // The loader text goes in with a comment line and a trailing newline, and the expected tag
    // holds only `run()`: both are stripped before inlining.
    const { html, sharedChunk } = deferSharedChunkInPage(page, '// why\nrun()\n', 'p_')
    expect(sharedChunk).toBe(SHARED)
    expect(html).toBe(
      `<body><div id="root"></div>\n  <script data-shared-chunk="${SHARED}" data-global-prefix="p_">run()</script>` +
        `${tag('__expo-metro-runtime-11.js')}${tag('index-22.js')}\n</body>`,
    )
  })

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<body>${tag('index-22.js')}</body>`
    // `toEqual` ignores keys that are undefined, so this also passes if `sharedChunk` is present
    // but undefined.
    expect(deferSharedChunkInPage(page, 'run()')).toEqual({ html: page })
  })
})

type Element = {
  tag: string
  src?: string
  href?: string
  rel?: string
  onload?: () => void
  onerror?: () => void
  remove: () => void
}

/** The loader run against a page that records the elements it adds. */
function pageWithLoader() {
  const added: Element[] = []
  const document = {
    currentScript: {
      // Any other attribute, `data-global-prefix` included, reads as null, so these tests run the
      // loader without a prefix.
      getAttribute: (name: string) => (name === 'data-shared-chunk' ? SHARED : null),
    },
    createElement: (tagName: string): Element => ({ tag: tagName, remove: () => undefined }),
    head: { appendChild: (element: Element) => added.push(element) },
  }
  const window: { __loadBundleAsync?: (path: string) => Promise<void> } = {}
  // This has to run before `__loadBundleAsync` is assigned below, since the loader wraps the
  // function as it is set.
  new Function('window', 'document', LOADER)(window, document)
  const loadChunk = jest.fn((_path: string) => Promise.resolve())
  // What the first script does as it runs.
  window.__loadBundleAsync = loadChunk
  const sharedScripts = () => added.filter(element => element.src === SHARED)
  // `load` is read back from `window` after the assignment, so it is the loader's wrapper, while
  // `loadChunk` is the bare function underneath.
  return { load: window.__loadBundleAsync, loadChunk, added, sharedScripts }
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a chunk run too early would already
 * show in `loadChunk`.
 */
const settle = () => new Promise(resolve => setImmediate(resolve))

describe('the shared-chunk loader', () => {
  it('fetches the shared chunk with the first chunk and runs no chunk before it is in', async () => {
    const { load, loadChunk, added, sharedScripts } = pageWithLoader()
    const appRoot = load(`${JS}/AppRoot-33.js`)
    const screen = load(`${JS}/Checkout-44.js`)
    // Two loads give three elements: each chunk gets its own preload, but the second load shares
    // the script request already under way.
    expect(added.map(({ tag, rel, href, src }) => [tag, rel ?? null, href ?? src])).toEqual([
      ['link', 'preload', `${JS}/AppRoot-33.js`],
      ['script', null, SHARED],
      ['link', 'preload', `${JS}/Checkout-44.js`],
    ])
    await settle()
    expect(loadChunk).not.toHaveBeenCalled()

    sharedScripts()[0]!.onload!()
    await Promise.all([appRoot, screen])
    expect(loadChunk.mock.calls).toEqual([[`${JS}/AppRoot-33.js`], [`${JS}/Checkout-44.js`]])
    // A load after the shared chunk is in must not add its script again, so the count stays at 1.
    await load(`${JS}/Checkout-44.js`)
    expect(sharedScripts()).toHaveLength(1)
  })

  it('fails the chunk load when the shared chunk fails, and asks for it again on a retry', async () => {
    const { load, loadChunk, sharedScripts } = pageWithLoader()
    const first = load(`${JS}/AppRoot-33.js`)
    sharedScripts()[0]!.onerror!()
    await expect(first).rejects.toThrow(`Loading ${SHARED} failed`)
    expect(loadChunk).not.toHaveBeenCalled()

    const retry = load(`${JS}/AppRoot-33.js`)
    // A failed request is not kept: the retry adds a second script element, and it is that one,
    // index 1, whose `onload` lets the chunk run.
    expect(sharedScripts()).toHaveLength(2)
    sharedScripts()[1]!.onload!()
    await retry
    expect(loadChunk).toHaveBeenCalledTimes(1)
  })
})

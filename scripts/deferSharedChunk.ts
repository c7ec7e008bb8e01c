import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const LOADER = path.join(__dirname, 'sharedChunkLoader.js')
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/
const FIRST_SCRIPT = /<script src="[^"]*\/_expo\/static\/js\/[^"]*"/
const GLOBAL_PREFIX = /__METRO_GLOBAL_PREFIX__='([^']*)'/

/**
 * The export's page runs the chunk of modules the app's chunks share before its first script;
 * this takes that script tag out and puts the loader (sharedChunkLoader.js) ahead of the first
 * script, so the page paints from its first script alone and the shared chunk comes with the
 * first chunk asked for. A page without a shared chunk is returned as it is.
 */
export function deferSharedChunkInPage(
  html: string,
  loader: string,
  globalPrefix = '',
): { html: string; sharedChunk?: string } {
  const shared = SHARED_SCRIPT.exec(html)
  if (!shared) return { html }
  const rest = html.replace(shared[0], '')
  const first = FIRST_SCRIPT.exec(rest)
  if (!first) throw new Error('The exported page has a shared chunk but no script to run it for')
  const attributes = `data-shared-chunk="${shared[1]}" data-global-prefix="${globalPrefix}"`
  // Its comments stay in the source file.
  const code = loader.replace(/^\s*\/\/.*\n/gm, '').trim()
  const tag = `<script ${attributes}>${code}</script>`
  return {
    html: rest.slice(0, first.index) + tag + rest.slice(first.index),
    sharedChunk: shared[1],
  }
}

/** Applies deferSharedChunkInPage to the exported web build in `dir`. */
export function deferSharedChunk(dir: string): void {
  const page = path.join(dir, 'index.html')
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web')
  const runtime = readdirSync(scripts).find(file => /^__expo-metro-runtime-.*\.js$/.test(file))
  const prefix = runtime
    ? (GLOBAL_PREFIX.exec(readFileSync(path.join(scripts, runtime), 'utf8'))?.[1] ?? '')
    : ''
  const { html } = deferSharedChunkInPage(
    readFileSync(page, 'utf8'),
    readFileSync(LOADER, 'utf8'),
    prefix,
  )
  writeFileSync(page, html)
}

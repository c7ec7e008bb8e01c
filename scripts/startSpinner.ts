import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { palette } from '../src/app/components/theme/palette'
import { Common } from '../src/app/config/i18n/cl/Common'

const ROOT_ELEMENT = '<div id="root"></div>'

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/**
 * The start-up screen's spinner as the page's own markup, drawn as the page arrives, before any
 * script is in; React's first render replaces it with the same screen (a root's first render
 * clears what its element held). It copies the kit's large spinner (36 points, the same two
 * circles, one turn each 0.75 s), centred on white, so nothing moves when the script takes over.
 */
export function addStartSpinnerToPage(
  html: string,
  {
    label = Common.LOADING,
    color = palette.black,
    background = palette.white,
  }: { label?: string; color?: string; background?: string } = {},
): string {
  if (!html.includes(ROOT_ELEMENT)) {
    throw new Error('The exported page has no empty root element to draw the spinner in')
  }
  const circle = (extra: string) =>
    `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${color}" ${extra}/>`
  const style =
    `<style id="start-spinner-style">` +
    // React Native Web's own reset takes the body's margin away as the script starts.
    `body{margin:0}` +
    `#start-spinner{flex:1;display:flex;align-items:center;justify-content:center;background:${background}}` +
    `#start-spinner>div,#start-spinner>div>div{width:36px;height:36px}` +
    `#start-spinner>div>div{animation:start-spin .75s linear infinite}` +
    `@keyframes start-spin{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}` +
    `</style>` +
    // Without scripts the page says so (its own notice), and nothing spins for ever.
    `<noscript><style>#start-spinner{display:none}</style></noscript>`
  const spinner =
    `<div id="start-spinner">` +
    `<div role="progressbar" aria-valuemin="0" aria-valuemax="1" aria-label="${escapeAttribute(label)}">` +
    `<div><svg width="100%" height="100%" viewBox="0 0 32 32">` +
    circle('opacity="0.2"') +
    circle('stroke-dasharray="80" stroke-dashoffset="60"') +
    `</svg></div></div></div>`
  return html
    .replace('</head>', `${style}</head>`)
    .replace(ROOT_ELEMENT, `<div id="root">${spinner}</div>`)
}

/** Applies addStartSpinnerToPage to the exported web build in `dir`. */
export function addStartSpinner(dir: string): void {
  const page = path.join(dir, 'index.html')
  writeFileSync(page, addStartSpinnerToPage(readFileSync(page, 'utf8')))
}

/** @jest-environment node */
import { readdirSync } from 'node:fs'

import { CHECKED_ADAPTERS } from './adapterContracts'

describe('adapter contracts', () => {
  it('check every adapter of this folder that has a browser form', () => {
    const files = new Set(readdirSync(__dirname))
    // `alert.web.ts` gives `alert`, kept because `alert.ts` is there too; a browser file without a
    // native twin drops out.
    const pairs = [...files]
      .filter(file => /^\w+\.web\.tsx?$/.test(file) && !file.includes('.test.'))
      .map(file => file.replace(/\.web\.tsx?$/, ''))
      .filter(name => files.has(`${name}.ts`) || files.has(`${name}.tsx`))
    // Sorted because `toEqual` compares by position; a listed name without its pair fails too.
    expect(Object.keys(CHECKED_ADAPTERS).sort()).toEqual(pairs.sort())
  })
})

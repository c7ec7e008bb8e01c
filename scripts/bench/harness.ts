// The pure-pipeline benchmarks register through here. A full run is mitata's; the short form
// (`--short`, which `npm test` runs) calls each benchmark once and prints one table, so a
// benchmark that stops working is seen without the minutes a full run takes.
import * as mitata from 'mitata'

export const SHORT = process.argv.includes('--short')

type Case = { group: string; name: string; fn: () => unknown }
const cases: Case[] = []
let currentGroup = ''

export function group(name: string, register: () => void): void {
  if (!SHORT) {
    mitata.group(name, register)
    return
  }
  currentGroup = name
  register()
}

export function bench(name: string, fn: () => unknown): void {
  if (SHORT) cases.push({ group: currentGroup, name, fn })
  else mitata.bench(name, fn)
}

export const do_not_optimize = mitata.do_not_optimize

export async function runBenchmarks(): Promise<void> {
  if (!SHORT) {
    await mitata.run()
    return
  }
  const rows = cases.map(({ group, name, fn }) => {
    const start = performance.now()
    fn()
    return [group, name, `${(performance.now() - start).toFixed(2)} ms`]
  })
  process.stdout.write('\n## pure pipelines, each run once (short form)\n')
  const widths = [0, 1, 2].map(i => Math.max(...rows.map(row => row[i]!.length)))
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, i) => cell.padEnd(widths[i]!)).join('  ')}\n`)
  }
}

// The fault table's cells and how they add up. Plain code: the reporter that prints the
// suite's one table loads it in the runner's own process, away from the browser fixtures.

export const FAULTS = [
  'error 500',
  '503 no body',
  'slow',
  'not JSON',
  'hang-up',
  'job never ends',
  'out of order',
] as const
export type Fault = (typeof FAULTS)[number]

/** What one injection broke; every figure but none is a fault of the app. */
export type Findings = {
  cartsLost: number
  falsePayments: number
  duplicates: number
  deadEnds: number
  pageErrors: number
  resent: number
  /** An older reply shown over a newer one, or a failure taken as an answer. */
  wrongResults: number
}

export const NO_FINDINGS: Findings = {
  cartsLost: 0,
  falsePayments: 0,
  duplicates: 0,
  deadEnds: 0,
  pageErrors: 0,
  resent: 0,
  wrongResults: 0,
}

export type Cell = { call: string; fault: Fault; findings: Findings; detail: string[] }

/** The annotation a test carries each of its cells in, for the reporter to gather. */
export const CELL_ANNOTATION = 'fault cell'

const held = (cell: Cell) => Object.values(cell.findings).every(n => n === 0)

export function totalsOf(cells: readonly Cell[]) {
  const sum = (key: keyof Findings) => cells.reduce((total, cell) => total + cell.findings[key], 0)
  return {
    injected: cells.length,
    held: cells.filter(held).length,
    cartsLost: sum('cartsLost'),
    falsePayments: sum('falsePayments'),
    duplicates: sum('duplicates'),
    deadEnds: sum('deadEnds'),
    pageErrors: sum('pageErrors'),
    resent: sum('resent'),
    wrongResults: sum('wrongResults'),
  }
}

/** The totals that must all be 0; "injected" and "held" only say how much was tried. */
export function faultTotals(cells: readonly Cell[]) {
  const { injected: _injected, held: _held, ...faults } = totalsOf(cells)
  return faults
}

/** call x fault -> held / NOT HELD, the cells not held with what they found, and the totals. */
export function printTable(cells: readonly Cell[]): string {
  const calls = [...new Set(cells.map(cell => cell.call))]
  const width = Math.max(...calls.map(call => call.length), 4)
  const faults = FAULTS.filter(fault => cells.some(cell => cell.fault === fault))
  const head = ['call'.padEnd(width), ...faults.map(fault => fault.padEnd(14))].join(' | ')
  const rows = calls.map(call =>
    [
      call.padEnd(width),
      ...faults.map(fault => {
        const found = cells.filter(c => c.call === call && c.fault === fault)
        if (found.length === 0) return '-'.padEnd(14)
        return (found.every(held) ? 'held' : 'NOT HELD').padEnd(14)
      }),
    ].join(' | '),
  )
  const notHeld = cells
    .filter(cell => !held(cell))
    .map(
      cell =>
        `  ${cell.call} x ${cell.fault}: ${JSON.stringify(cell.findings)} ${cell.detail.join('; ')}`,
    )
  const totals = Object.entries(totalsOf(cells))
    .map(([key, value]) => `${key} ${value}`)
    .join(', ')
  return [
    head,
    ...rows,
    ...(notHeld.length ? ['not held:', ...notHeld] : []),
    `totals: ${totals}`,
  ].join('\n')
}

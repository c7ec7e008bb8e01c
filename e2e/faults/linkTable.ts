// The table of links and notification payloads handed to the app from outside. Plain code,
// like table.ts: the fault reporter loads it in the runner's own process.

/** What one delivery did that it must not; every figure is a fault of the app. */
export type LinkCounts = {
  /** Addresses handed to the system opener, or windows opened. */
  openedOutside: number
  pageErrors: number
  /** Routes shown that are not where a link (menu, product) or a notification (orders) leads. */
  strayNavigations: number
  /** Any route change while an order was being paid. */
  navigationsWhilePaying: number
}

export const NO_LINK_COUNTS: LinkCounts = {
  openedOutside: 0,
  pageErrors: 0,
  strayNavigations: 0,
  navigationsWhilePaying: 0,
}

/** One delivery: what was handed over (`input`), in which state of the app. */
export type LinkCell = { input: string; state: string; counts: LinkCounts; detail: string[] }

/** The annotation a test carries each of its link cells in, for the reporter to gather. */
export const LINK_CELL_ANNOTATION = 'link cell'

const held = (cell: LinkCell) => Object.values(cell.counts).every(n => n === 0)

/** The counts summed over every cell; any above 0 fails the run. */
export function linkFaultTotals(cells: readonly LinkCell[]): LinkCounts {
  const totals = { ...NO_LINK_COUNTS }
  for (const cell of cells) {
    for (const key of Object.keys(totals) as (keyof LinkCounts)[]) totals[key] += cell.counts[key]
  }
  return totals
}

/** input x state -> held / NOT HELD, the cells not held with what they did, and the totals. */
export function printLinkTable(cells: readonly LinkCell[]): string {
  const inputs = [...new Set(cells.map(cell => cell.input))]
  const states = [...new Set(cells.map(cell => cell.state))]
  const width = Math.max(...inputs.map(input => input.length), 5)
  const column = Math.max(...states.map(state => state.length), 8)
  const head = ['input'.padEnd(width), ...states.map(state => state.padEnd(column))].join(' | ')
  const rows = inputs.map(input =>
    [
      input.padEnd(width),
      ...states.map(state => {
        const found = cells.filter(cell => cell.input === input && cell.state === state)
        if (found.length === 0) return '-'.padEnd(column)
        return (found.every(held) ? 'held' : 'NOT HELD').padEnd(column)
      }),
    ].join(' | '),
  )
  const notHeld = cells
    .filter(cell => !held(cell))
    .map(
      cell =>
        `  ${cell.input} x ${cell.state}: ${JSON.stringify(cell.counts)} ${cell.detail.join('; ')}`,
    )
  const totals = Object.entries({
    delivered: cells.length,
    held: cells.filter(held).length,
    ...linkFaultTotals(cells),
  })
    .map(([key, value]) => `${key} ${value}`)
    .join(', ')
  return [
    head,
    ...rows,
    ...(notHeld.length ? ['not held:', ...notHeld] : []),
    `totals: ${totals}`,
  ].join('\n')
}

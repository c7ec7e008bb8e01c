/*
 * Recovers cells from the JSON that tests leave in their annotation descriptions, keeping them by
 * test until the run ends. Both kinds of cell then take the same path: flattened, printed as a
 * table with a verdict, and reduced to the totals above zero that decide the run's status.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

import { LINK_CELL_ANNOTATION, type LinkCell, linkFaultTotals, printLinkTable } from './linkTable'
import { type Cell, CELL_ANNOTATION, faultTotals, printTable } from './table'

type Annotations = TestResult['annotations']
const cellsOf = <T>(annotations: Annotations, type: string): T[] =>
  annotations
    .filter(annotation => annotation.type === type && annotation.description)
    .map(annotation => JSON.parse(annotation.description!) as T)

/**
 * Expects totals where any count above zero is a fault, so counts such as "held" must be left out
 * beforehand: { cartsLost: 0, resent: 2 } gives [['resent', 2]].
 */
const brokenTotals = (totals: object) =>
  Object.entries(totals).filter(([, count]) => (count as number) > 0) as [string, number][]

/**
 * Gathers the fault cells (and the link cells) every test recorded, whichever spec files ran,
 * and prints the run's one fault table, and its link table, at its end; the run fails when
 * any injection or delivery broke something.
 */
export default class FaultTableReporter implements Reporter {
  /**
   * Keyed by test id so that a retry's cells replace the earlier run's instead of being counted
   * twice.
   */
  private readonly cells = new Map<string, Cell[]>()
  private readonly linkCells = new Map<string, LinkCell[]>()

  onTestEnd(test: TestCase, result: TestResult) {
    const cells = cellsOf<Cell>(result.annotations, CELL_ANNOTATION)
    const linkCells = cellsOf<LinkCell>(result.annotations, LINK_CELL_ANNOTATION)
    // A retried test's last run stands.
    if (cells.length) this.cells.set(test.id, cells)
    if (linkCells.length) this.linkCells.set(test.id, linkCells)
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    const cells = [...this.cells.values()].flat()
    const linkCells = [...this.linkCells.values()].flat()
    // Both reports run before the status is decided, so a broken fault table doesn't keep the link
    // table from printing.
    const broken = [
      ...(cells.length
        ? this.report('fault table', 'injection', printTable(cells), faultTotals(cells))
        : []),
      ...(linkCells.length
        ? this.report(
            'link table',
            'delivery',
            printLinkTable(linkCells),
            linkFaultTotals(linkCells),
          )
        : []),
    ]
    // Only a passed run is overridden; undefined leaves a failed, timed-out or interrupted status
    // as it is.
    return broken.length && result.status === 'passed' ? { status: 'failed' } : undefined
  }

  private report(name: string, each: string, table: string, totals: object) {
    const broken = brokenTotals(totals)
    const verdict = broken.length
      ? `${name}: NOT HELD (${broken.map(([key, count]) => `${key} ${count}`).join(', ')})`
      : `${name}: every ${each} held`
    process.stdout.write(`\n=== ${name} ===\n${table}\n${verdict}\n`)
    return broken
  }

  /**
   * False makes Playwright add its own terminal reporter when no other one prints, so test
   * progress and errors still show.
   */
  printsToStdio() {
    return false
  }
}

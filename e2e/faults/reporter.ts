import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

import { type Cell, CELL_ANNOTATION, faultTotals, printTable } from './table'

/**
 * Gathers the fault cells every test recorded, whichever spec files ran, and prints the one
 * table of the run at its end; the run fails when any injection broke something.
 */
export default class FaultTableReporter implements Reporter {
  private readonly cells = new Map<string, Cell[]>()

  onTestEnd(test: TestCase, result: TestResult) {
    const cells = result.annotations
      .filter(annotation => annotation.type === CELL_ANNOTATION && annotation.description)
      .map(annotation => JSON.parse(annotation.description!) as Cell)
    // A retried test's last run stands.
    if (cells.length) this.cells.set(test.id, cells)
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    const cells = [...this.cells.values()].flat()
    if (cells.length === 0) return undefined
    const broken = Object.entries(faultTotals(cells)).filter(([, count]) => count > 0)
    const verdict = broken.length
      ? `fault table: NOT HELD (${broken.map(([key, count]) => `${key} ${count}`).join(', ')})`
      : 'fault table: every injection held'
    process.stdout.write(`\n=== fault table ===\n${printTable(cells)}\n${verdict}\n`)
    return broken.length && result.status === 'passed' ? { status: 'failed' } : undefined
  }

  printsToStdio() {
    return false
  }
}

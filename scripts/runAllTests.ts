// npm test: every check in CI order. It keeps going after a failure so one run reports all of
// them, and its last line is the only summary CI reads: "N passed, N failed". The tool checks
// count as one each; Jest and Playwright count their tests.
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import path from 'node:path'

import { E2E_REPORT_FILE, ROOT } from '../e2e/paths'

const JEST_REPORT_FILE = path.join(ROOT, 'test-results', 'jest-report.json')

type Count = { passed: number; failed: number }

function npmRun(script: string, args: string[] = []): Promise<number> {
  process.stdout.write(`\n=== ${script} ===\n`)
  return new Promise(resolve => {
    const child = spawn('npm', ['run', script, ...(args.length ? ['--', ...args] : [])], {
      cwd: ROOT,
      stdio: 'inherit',
    })
    child.on('error', () => resolve(1))
    child.on('exit', code => resolve(code ?? 1))
  })
}

/** A benchmark's short form: it passes when it ends well and has printed its table. */
function benchRun(script: string, args: string[]): Promise<boolean> {
  process.stdout.write(`\n=== ${script} ${args.join(' ')} ===\n`)
  return new Promise(resolve => {
    let output = ''
    const child = spawn('npm', ['run', script, '--', ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      process.stdout.write(chunk)
    })
    child.on('error', () => resolve(false))
    child.on('exit', code => resolve(code === 0 && /^## /m.test(output)))
  })
}

// Each benchmark once, at its smallest size, on the browser tests' build: a benchmark that no
// longer runs shows here. Times are printed, never checked.
const BENCH_SHORT_FORMS: [string, string[]][] = [
  ['bench', ['--short']],
  ['bench:menu', ['--short', '--reuse-e2e-build']],
  ['bench:startup', ['--short', '--reuse-e2e-build']],
]

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T
  } catch {
    return undefined
  }
}

type JestReport = {
  numPassedTests: number
  numFailedTests: number
  numRuntimeErrorTestSuites: number
}

// A suite that cannot even load counts as one failure; so does a crash that left no report.
export function jestCount(report: JestReport | undefined, exitCode: number): Count {
  if (!report) return { passed: 0, failed: 1 }
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites
  return { passed: report.numPassedTests, failed: failed || (exitCode === 0 ? 0 : 1) }
}

type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number }
  errors?: unknown[]
}

// Errors outside tests (global set-up, a broken config) count as one failure.
export function playwrightCount(report: PlaywrightReport | undefined, exitCode: number): Count {
  if (!report) return { passed: 0, failed: 1 }
  const { expected, unexpected, flaky } = report.stats
  const outside = (report.errors?.length ?? 0) > 0 || (exitCode !== 0 && unexpected === 0) ? 1 : 0
  return { passed: expected + flaky, failed: unexpected + outside }
}

async function main() {
  mkdirSync(path.dirname(JEST_REPORT_FILE), { recursive: true })
  const results: { step: string; count: Count }[] = []

  for (const step of ['typecheck', 'lint', 'format:check', 'depcruise']) {
    const ok = (await npmRun(step)) === 0
    results.push({ step, count: { passed: ok ? 1 : 0, failed: ok ? 0 : 1 } })
  }

  rmSync(JEST_REPORT_FILE, { force: true })
  const jestExit = await npmRun('test:unit', ['--ci', '--json', `--outputFile=${JEST_REPORT_FILE}`])
  results.push({ step: 'jest', count: jestCount(readJson(JEST_REPORT_FILE), jestExit) })

  rmSync(E2E_REPORT_FILE, { force: true })
  const e2eExit = await npmRun('test:e2e')
  const e2eReport = existsSync(E2E_REPORT_FILE)
    ? readJson<PlaywrightReport>(E2E_REPORT_FILE)
    : undefined
  results.push({ step: 'e2e', count: playwrightCount(e2eReport, e2eExit) })

  for (const [script, args] of BENCH_SHORT_FORMS) {
    const ok = await benchRun(script, args)
    results.push({ step: script, count: { passed: ok ? 1 : 0, failed: ok ? 0 : 1 } })
  }

  process.stdout.write('\n')
  for (const { step, count } of results) {
    // Worded unlike the summary so nothing but the last line reads as a count.
    process.stdout.write(`${step.padEnd(14)}ok ${count.passed}  not ok ${count.failed}\n`)
  }
  const passed = results.reduce((sum, r) => sum + r.count.passed, 0)
  const failed = results.reduce((sum, r) => sum + r.count.failed, 0)
  process.stdout.write(`${passed} passed, ${failed} failed\n`)
  process.exitCode = failed > 0 ? 1 : 0
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`)
  process.stdout.write('0 passed, 1 failed\n')
  process.exitCode = 1
})

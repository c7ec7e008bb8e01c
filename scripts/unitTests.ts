// npm run test:unit: Jest with the device zone fixed. Every suite runs once in UTC; the suites
// whose results depend on the device zone run again in America/Santiago. The zone has to be set
// for the whole Jest process (each test file gets its own copy of process.env), hence two runs.
// Arguments go to the first run; with --outputFile the two JSON reports are merged into it.
import { spawn } from 'node:child_process'
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const ROOT = path.resolve(__dirname, '..')
const JEST = path.join(ROOT, 'node_modules', '.bin', 'jest')

/** Suites that read the device's zone, run a second time three hours behind UTC. */
const ZONED_SUITES = [
  'src/app/utils/schedules.test.ts',
  'src/app/screens/FutureOrderModal/futureOrderModel.test.ts',
]
const SECOND_ZONE = 'America/Santiago'

function runJest(args: string[], zone: string): Promise<number> {
  process.stdout.write(`\n--- jest, TZ=${zone} ---\n`)
  return new Promise(resolve => {
    const child = spawn(JEST, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TZ: zone },
    })
    child.on('error', () => resolve(1))
    child.on('exit', code => resolve(code ?? 1))
  })
}

/** Splits off `--outputFile=…` / `--outputFile …`, which each run gets its own copy of. */
function takeOutputFile(args: string[]): { rest: string[]; outputFile?: string } {
  const rest: string[] = []
  let outputFile: string | undefined
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!
    if (arg.startsWith('--outputFile=')) outputFile = arg.slice('--outputFile='.length)
    else if (arg === '--outputFile') outputFile = args[++i]
    else rest.push(arg)
  }
  return { rest, outputFile }
}

// Only flags carry over to the zoned run; paths the caller named pick whether it runs at all.
const isFlag = (arg: string) => arg.startsWith('-') && !arg.includes(' ')
const matchesAny = (patterns: string[], suite: string) =>
  patterns.some(pattern => {
    try {
      return new RegExp(pattern).test(suite)
    } catch {
      return suite.includes(pattern)
    }
  })

type Report = Record<string, unknown> & { testResults?: unknown[]; success?: boolean }

function readReport(file: string): Report | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Report
  } catch {
    return undefined
  }
}

// Counts add up, results are listed together; a run that left no report leaves the merge out.
function mergeReports(reports: (Report | undefined)[]): Report | undefined {
  if (reports.some(report => !report)) return undefined
  const merged: Report = { ...reports[0] }
  for (const report of reports.slice(1) as Report[]) {
    for (const [key, value] of Object.entries(report)) {
      if (typeof value === 'number' && typeof merged[key] === 'number' && key.startsWith('num')) {
        merged[key] = (merged[key] as number) + value
      }
    }
    merged.testResults = [...(merged.testResults ?? []), ...(report.testResults ?? [])]
    merged.success = Boolean(merged.success) && Boolean(report.success)
  }
  return merged
}

async function main() {
  const { rest, outputFile } = takeOutputFile(process.argv.slice(2))
  const named = rest.filter(arg => !isFlag(arg))
  const zoned = named.length === 0 ? ZONED_SUITES : ZONED_SUITES.filter(s => matchesAny(named, s))
  const files = outputFile ? [`${outputFile}.utc.json`, `${outputFile}.zoned.json`] : []
  const withOutput = (args: string[], index: number) =>
    files[index] ? [...args, `--outputFile=${files[index]}`] : args

  const codes = [await runJest(withOutput(rest, 0), 'UTC')]
  if (zoned.length > 0) {
    const flags = rest.filter(isFlag)
    codes.push(await runJest(withOutput([...flags, '--runTestsByPath', ...zoned], 1), SECOND_ZONE))
  }

  if (outputFile) {
    const merged = mergeReports(files.slice(0, codes.length).map(readReport))
    if (merged) writeFileSync(outputFile, JSON.stringify(merged))
    else rmSync(outputFile, { force: true })
    for (const file of files) rmSync(file, { force: true })
  }
  process.exitCode = codes.some(code => code !== 0) ? 1 : 0
}

void main()

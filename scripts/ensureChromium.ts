// The browser tests need a Chromium. On a machine without one, the test command gets one
// itself: Debian's package where the machine lets us install it, else the test runner's own.
import { spawnSync } from 'node:child_process'

import { findChromium, onPath } from '../e2e/chromium'
import { ROOT } from '../e2e/paths'

export type Machine = {
  /** The Chromium already there, if any. */
  found?: string
  hasAptGet: boolean
  isRoot: boolean
  passwordlessSudo: boolean
}

type Command = { command: string; args: string[] }

/** One way to install a Chromium: what it is, and the commands that do it. */
export type BrowserSource = { description: string; steps: Command[] }

const apt = (sudo: boolean): BrowserSource => {
  const prefix = sudo ? ['sudo', '-n'] : []
  const step = (...args: string[]): Command => {
    const [command, ...rest] = [...prefix, ...args]
    return { command: command!, args: rest }
  }
  return {
    description: `Debian's chromium (${sudo ? 'sudo ' : ''}apt-get install -y chromium)`,
    steps: [step('apt-get', 'update'), step('apt-get', 'install', '-y', 'chromium')],
  }
}

const PLAYWRIGHT: BrowserSource = {
  description: "the test runner's own Chromium (npx playwright install chromium)",
  steps: [{ command: 'npx', args: ['playwright', 'install', 'chromium'] }],
}

/** The sources to try in order on `machine`; none when a Chromium is already there. */
export function planChromium(machine: Machine): BrowserSource[] {
  if (machine.found) return []
  const canInstallPackages = machine.isRoot || machine.passwordlessSudo
  if (!machine.hasAptGet || !canInstallPackages) return [PLAYWRIGHT]
  return [apt(!machine.isRoot), PLAYWRIGHT]
}

const succeeds = ({ command, args }: Command) =>
  spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env }).status === 0

function inspectMachine(): Machine {
  const isRoot = process.getuid?.() === 0
  return {
    found: findChromium(),
    hasAptGet: onPath(['apt-get']) !== undefined,
    isRoot,
    passwordlessSudo:
      !isRoot &&
      onPath(['sudo']) !== undefined &&
      spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  }
}

/** The Chromium to test with, installed first when there is none; throws when none could be. */
export function ensureChromium(): string {
  for (const source of planChromium(inspectMachine())) {
    process.stdout.write(`No Chromium found; installing ${source.description}…\n`)
    if (source.steps.every(succeeds) && findChromium()) break
    process.stdout.write(`Installing ${source.description} failed.\n`)
  }
  const found = findChromium()
  if (!found) throw new Error('Could not get a Chromium for the browser tests.')
  process.stdout.write(`Browser tests use Chromium at ${found}\n`)
  return found
}

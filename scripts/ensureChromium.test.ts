/** @jest-environment node */
import { type Machine, planChromium } from './ensureChromium'

/**
 * Turns each planned source into its command lines, one inner list per source, so an expected
 * value checks both the order in which sources are tried and the order of steps within each. The
 * descriptions are not compared.
 */
const commands = (machine: Machine) =>
  planChromium(machine).map(source =>
    source.steps.map(({ command, args }) => [command, ...args].join(' ')),
  )

/**
 * The base that each case spreads and overrides. It has no `found`, which planChromium reads as no
 * Chromium being there.
 */
const none = { hasAptGet: false, isRoot: false, passwordlessSudo: false }
const apt = ['apt-get update', 'apt-get install -y chromium']
/**
 * With -n, sudo fails instead of waiting for a password.
 */
const sudoApt = apt.map(step => `sudo -n ${step}`)
const playwright = ['npx playwright install chromium']

describe('planChromium', () => {
  it.each<{ name: string; machine: Machine; expected: string[][] }>([
    {
      name: 'a Chromium already there',
      machine: { ...none, isRoot: true, hasAptGet: true, found: '/usr/bin/chromium' },
      expected: [],
    },
    {
      name: 'root with apt-get',
      machine: { ...none, isRoot: true, hasAptGet: true },
      expected: [apt, playwright],
    },
    {
      name: 'passwordless sudo with apt-get',
      machine: { ...none, passwordlessSudo: true, hasAptGet: true },
      expected: [sudoApt, playwright],
    },
    { name: 'a user without sudo', machine: { ...none, hasAptGet: true }, expected: [playwright] },
    { name: 'root without apt-get', machine: { ...none, isRoot: true }, expected: [playwright] },
  ])('$name', ({ machine, expected }) => {
    expect(commands(machine)).toEqual(expected)
  })
})

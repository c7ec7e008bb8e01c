// A test fails when it logs an error it did not expect: anything on console.error, which is
// where React's warnings (an update outside act, a missing key), the libraries' errors and
// the app's logger (`logError`, "[error] …") write. Each error is still printed; the ones of a
// test are checked after it. A test that provokes one on purpose takes it with
// `expectLoggedError`. An error logged while a test's views are taken down (after its check)
// fails the next check, named by the test it was logged in.

import { format } from 'node:util'

type Logged = { text: string; during: string }
const logged: Logged[] = []

// A plain replacement rather than a spy, so that a suite restoring its mocks keeps the check.
// eslint-disable-next-line no-console
const consoleError = console.error
// eslint-disable-next-line no-console
console.error = (...args: unknown[]) => {
  logged.push({ text: format(...args), during: expect.getState().currentTestName ?? 'set-up' })
  consoleError(...args)
}

/** Takes the logged error that matches `pattern`; fails when there is none. */
export function expectLoggedError(pattern: RegExp): void {
  const index = logged.findIndex(entry => pattern.test(entry.text))
  if (index < 0) throw new Error(`expected a logged error matching ${pattern}`)
  logged.splice(index, 1)
}

function failOnUnexpected() {
  const unexpected = logged.splice(0)
  if (unexpected.length === 0) return
  const lines = unexpected.map(({ text, during }) => `- in "${during}": ${text.split('\n')[0]}`)
  throw new Error(`unexpected logged error:\n${lines.join('\n')}`)
}

afterEach(failOnUnexpected)
// One logged after the last case, while the views are taken down, still fails the suite.
afterAll(failOnUnexpected)

// A test fails when the app's logger reports an error the test did not expect: the logger's
// errors ("[error] …" on console.error) are collected and checked after each test. A test
// that provokes one on purpose takes it with `expectLoggedError`.
const logged: string[] = []

// eslint-disable-next-line no-console
const consoleError = console.error
jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).startsWith('[error] ')) logged.push([message, ...rest].map(String).join(' '))
  consoleError(message, ...rest)
})

/** Takes the logged errors that match `pattern`; fails when there is none. */
export function expectLoggedError(pattern: RegExp): void {
  const index = logged.findIndex(line => pattern.test(line))
  if (index < 0) throw new Error(`expected a logged error matching ${pattern}`)
  logged.splice(index, 1)
}

afterEach(() => {
  const unexpected = logged.splice(0)
  if (unexpected.length > 0) throw new Error(`unexpected logged error: ${unexpected.join('; ')}`)
})

/*
 * Checks what the logger writes to the console, and when, by replacing `console.warn` with a
 * silent spy shared by the tests. Its calls are cleared after each test, so call counts start from
 * zero, and the real method returns at the end.
 */
import { expectLoggedError } from '../../../test/loggedErrors'
import { ignoreFault, logError, logFault, orElse } from './logger'

describe('logger', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  afterEach(() => warn.mockClear())
  afterAll(() => warn.mockRestore())

  it('writes a handled fault with what failed and the error message only', () => {
    logFault('saving the cart', new Error('disk full'))
    expect(warn).toHaveBeenCalledWith('[fault] saving the cart', 'Error: disk full')
  })

  it('gives a rejection handler that logs and goes on with the value', async () => {
    await expect(Promise.reject(new Error('x')).catch(orElse(null, 'reading'))).resolves.toBe(null)
    // A rejection with a non-Error has no name or message to join, so its text form "y" is logged
    // alone.
    await expect(Promise.reject('y').catch(ignoreFault('writing'))).resolves.toBeUndefined()
    expect(warn.mock.calls).toEqual([
      ['[fault] reading', 'Error: x'],
      ['[fault] writing', 'y'],
    ])
  })

  it('reports an error that the test takes as expected', () => {
    logError('the order', new Error('lost'))
    expectLoggedError(/\[error\] the order Error: lost/)
  })

  it('writes nothing in a production build without the logging setting', () => {
    const scope = globalThis as { __DEV__?: boolean }
    const dev = scope.__DEV__
    // The logger reads this flag and the environment variable on each call, so changing them
    // mid-test takes effect at once.
    scope.__DEV__ = false
    try {
      logFault('anything')
      expect(warn).not.toHaveBeenCalled()
      process.env.EXPO_PUBLIC_LOGGING = 'on'
      logFault('anything')
      expect(warn).toHaveBeenCalledTimes(1)
    } finally {
      // Restored even when an expectation throws; otherwise later tests would run with logging
      // off.
      scope.__DEV__ = dev
      delete process.env.EXPO_PUBLIC_LOGGING
    }
  })
})

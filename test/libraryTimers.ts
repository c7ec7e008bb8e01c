// The view libraries finish their work on timers of their own: the preset's animation frame is
// a bare timer, the bottom tabs let go of the previous screen 32 ms after a switch, the tab view
// mounts its scenes on the next tick, the native-animation mock ends an animation after 16 ms
// and lists render their next cells later. Under real timers these fire between a test's steps
// (even in the hop an awaited act takes before it resolves), so the tree changes outside act
// and the test reads one that has not caught up. Their callbacks run inside act, as an advanced
// fake clock does; while the testing library waits (it turns the act environment off), they run
// as they are. Timers of the app's own code and of its requests are left alone: a test waits
// for the work it starts.
import { act } from 'react'

const VIEW_LIBRARIES = [
  '/node_modules/react-native/',
  '/node_modules/@react-native/',
  '/node_modules/@react-navigation/',
  '/node_modules/react-native-tab-view/',
  '/node_modules/react-native-screens/',
  '/node_modules/react-native-gesture-handler/',
]

type Scope = {
  IS_REACT_ACT_ENVIRONMENT?: boolean
  setTimeout: typeof setTimeout & { clock?: unknown; _isMockFunction?: boolean; inAct?: true }
  requestAnimationFrame: typeof requestAnimationFrame
}
const scope = globalThis as unknown as Scope

const inAct =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A) => {
    if (scope.IS_REACT_ACT_ENVIRONMENT === true) act(() => callback(...args))
    else callback(...args)
  }

/** The file of the function that called the one asking, read from the call site alone. */
function callerFile(asking: (...args: never[]) => unknown): string {
  const { prepareStackTrace, stackTraceLimit } = Error
  Error.prepareStackTrace = (_, sites) => sites
  Error.stackTraceLimit = 1
  const holder: { stack?: NodeJS.CallSite[] } = {}
  Error.captureStackTrace(holder, asking)
  const file = holder.stack?.[0]?.getFileName() ?? ''
  Error.prepareStackTrace = prepareStackTrace
  Error.stackTraceLimit = stackTraceLimit
  return file
}

function install() {
  const current = scope.setTimeout
  // Fake clocks are advanced inside act by the tests themselves.
  if (current.inAct || current.clock !== undefined || current._isMockFunction) return
  const wrapped = function (this: unknown, callback: unknown, ...rest: unknown[]) {
    const fromLibrary =
      typeof callback === 'function' &&
      VIEW_LIBRARIES.some(root => callerFile(wrapped).includes(root))
    const run = fromLibrary ? inAct(callback as (...args: unknown[]) => void) : callback
    return (current as (...args: unknown[]) => unknown).call(this, run, ...rest)
  } as Scope['setTimeout']
  wrapped.inAct = true
  Object.assign(wrapped, { __promisify__: current.__promisify__ })
  scope.setTimeout = wrapped
  // Read at each call, so that a fake clock a test installs later drives the frames too.
  scope.requestAnimationFrame = callback =>
    scope.setTimeout(
      inAct(() => callback(jest.now())),
      0,
    ) as unknown as number
}

install()
// A suite that used a fake clock and went back to real timers gets the originals back.
beforeEach(install)

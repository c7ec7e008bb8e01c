// The view libraries finish their work on timers of their own: the preset's animation frame is
// a bare timer, the bottom tabs let go of the previous screen 32 ms after a switch, the tab view
// mounts its scenes on the next tick, the native-animation mock ends an animation after 16 ms
// and lists render their next cells later. React's scheduler runs the effects of a commit that
// happened while the testing library waited (it turns the act environment off then), such as
// the clean-up of a screen that went away, on a later tick. Under real timers all of these fire
// between a test's steps (even in the hop an awaited act takes before it resolves), so the tree
// changes outside act and the test reads one that has not caught up. Their callbacks run inside
// act, as an advanced fake clock does; while the testing library waits, they run as they are.
// Timers of the app's own code and of its requests are left alone: a test waits for the work it
// starts.
import { act } from 'react'

const VIEW_LIBRARIES = [
  '/node_modules/react-native/',
  '/node_modules/@react-native/',
  '/node_modules/@react-navigation/',
  '/node_modules/react-native-tab-view/',
  '/node_modules/react-native-screens/',
  '/node_modules/react-native-gesture-handler/',
]

// React's scheduler, which hops with setImmediate.
const SCHEDULER = ['/node_modules/scheduler/']

type Timer = ((callback: (...args: never[]) => void, ...rest: unknown[]) => unknown) & {
  clock?: unknown
  _isMockFunction?: boolean
  inAct?: true
}
type Scope = {
  IS_REACT_ACT_ENVIRONMENT?: boolean
  setTimeout: Timer
  setImmediate?: Timer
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

/** `timer` with the callbacks that code under `roots` hands it run inside act. */
function inActFor(timer: Timer, roots: readonly string[]): Timer | null {
  // Fake clocks are advanced inside act by the tests themselves.
  if (timer.inAct || timer.clock !== undefined || timer._isMockFunction) return null
  const wrapped: Timer = function (this: unknown, callback, ...rest) {
    const fromLibrary =
      typeof callback === 'function' && roots.some(root => callerFile(wrapped).includes(root))
    return timer.call(this, fromLibrary ? inAct(callback) : callback, ...rest)
  }
  wrapped.inAct = true
  return Object.assign(wrapped, {
    __promisify__: (timer as { __promisify__?: unknown }).__promisify__,
  })
}

function install() {
  const timeout = inActFor(scope.setTimeout, VIEW_LIBRARIES)
  if (timeout) {
    scope.setTimeout = timeout
    // Read at each call, so that a fake clock a test installs later drives the frames too.
    scope.requestAnimationFrame = callback =>
      scope.setTimeout(
        inAct(() => callback(jest.now())),
        0,
      ) as unknown as number
  }
  // Browser-like suites have no setImmediate; their scheduler uses other means.
  const immediate = scope.setImmediate && inActFor(scope.setImmediate, SCHEDULER)
  if (immediate) scope.setImmediate = immediate
}

install()
// A suite that used a fake clock and went back to real timers gets the originals back.
beforeEach(install)

// The benchmarks run the app's pure code in Node, where device modules cannot load; the few
// that pure code reaches answer as the machine would.
import Module from 'node:module'

const stubs: Record<string, unknown> = {
  'expo-localization': {
    getCalendars: () => [{ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone }],
    getLocales: () => [],
  },
}

type Load = (request: string, ...rest: unknown[]) => unknown
const loader = Module as unknown as { _load: Load }
const load = loader._load
loader._load = function (this: unknown, request, ...rest) {
  return request in stubs ? stubs[request] : load.call(this, request, ...rest)
}

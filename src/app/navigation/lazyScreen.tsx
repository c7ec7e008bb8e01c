import {
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useMemo,
  useState,
} from 'react'

import { ChunkLoadError } from '@/components/ChunkLoadError/ChunkLoadError'
import { Loading } from '@/components/Loading/Loading'
import { translate } from '@/config/i18n/translate'

const RetryLoad = createContext({ retry: () => {}, cover: false })

/** Drawn in place of a screen whose code could not be downloaded. */
function LoadFailed() {
  const { retry, cover } = useContext(RetryLoad)
  return (
    <ChunkLoadError
      cover={cover}
      message={translate('Oops:MESSAGE')}
      retryLabel={translate('Oops:RETRY')}
      onRetry={retry}
      testID="screenError"
    />
  )
}

/**
 * A screen whose code is asked for the first time it is shown, with `fallback` drawn meanwhile
 * (null for a sheet, whose error then covers what is under it). On the web build that is its own
 * chunk; phones carry the whole bundle, so there it is at once. A download that fails shows the general error with a retry inside the
 * screen, so the header's way back stays. Register it where the screen is registered:
 * `lazyScreen(() => import('@/screens/Checkout/Checkout'), 'Checkout')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => PromiseLike<Module>,
  name: Name,
  fallback: ReactNode = <Loading testID="screenLoading" />,
): Module[Name] {
  // React.lazy keeps a failure for good, so a retry takes a new one. A failure resolves to the
  // error view rather than throwing, so no error boundary is needed. The attempt is shared by
  // every instance: a screen drawn again (or a render React throws away) finds the same one.
  type Attempt = { Screen: ComponentType<object>; failed: boolean; id: number }
  let Loaded: ComponentType<object> | undefined
  let loading: PromiseLike<{ default: ComponentType<object> }> | undefined
  let current: Attempt
  // One download at a time; a failed one is forgotten, so the next attempt asks again.
  const start = () =>
    (loading ??= load().then(
      module => ({ default: (Loaded = module[name] as unknown as ComponentType<object>) }),
      () => {
        loading = undefined
        current.failed = true
        return { default: LoadFailed as ComponentType<object> }
      },
    ))
  let attempts = 0
  const attempt = (): Attempt => ({
    id: (attempts += 1),
    failed: false,
    Screen: lazy(() => Promise.resolve(start())),
  })
  current = attempt()
  const fresh = () => (current.failed ? (current = attempt()) : current)
  function LazyScreen(props: object) {
    // A screen opened after a failure asks again.
    const [shown, setAttempt] = useState(fresh)
    // The retry's spinner replaces the button; a second press before it shows finds the new
    // attempt, not yet failed, and asks for nothing more.
    const retry = useMemo(() => ({ retry: () => setAttempt(fresh), cover: fallback === null }), [])
    // Asked for as the screen is drawn; a failed attempt waits for its retry.
    if (!Loaded && !shown.failed) start()
    if (Loaded) return <Loaded {...props} />
    return (
      <RetryLoad.Provider value={retry}>
        {/* A new boundary for a retry, so its spinner shows at once. */}
        <Suspense key={shown.id} fallback={fallback}>
          <shown.Screen {...props} />
        </Suspense>
      </RetryLoad.Provider>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen as Module[Name]
}

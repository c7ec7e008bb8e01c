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

/** Drawn in place of a screen whose chunk could not be downloaded. */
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
 * A screen whose code is its own chunk of the web build, fetched the first time the screen is
 * shown; the kit's spinner stands in meanwhile (or `fallback`: null for a sheet, whose error then
 * covers what is under it). A download that fails shows the general error with a retry inside the
 * screen, so the header's way back stays. Register it where the screen is registered:
 * `lazyScreen(() => import('@/screens/Checkout/Checkout'), 'Checkout')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode = <Loading testID="screenLoading" />,
): Module[Name] {
  // React.lazy keeps a failure for good, so a retry takes a new one. A failure resolves to the
  // error view rather than throwing, so no error boundary is needed. The attempt is shared by
  // every instance: a screen drawn again (or a render React throws away) finds the same one.
  type Attempt = { Screen: ComponentType<object>; failed: boolean; id: number }
  let attempts = 0
  const attempt = (): Attempt => {
    const next: Attempt = {
      id: (attempts += 1),
      failed: false,
      Screen: lazy(() =>
        load().then(
          module => ({ default: module[name] as unknown as ComponentType<object> }),
          () => {
            next.failed = true
            return { default: LoadFailed as ComponentType<object> }
          },
        ),
      ),
    }
    return next
  }
  let current = attempt()
  const fresh = () => (current.failed ? (current = attempt()) : current)
  function LazyScreen(props: object) {
    // A screen opened after a failure asks again.
    const [shown, setAttempt] = useState(fresh)
    // The retry's spinner replaces the button; a second press before it shows finds the new
    // attempt, not yet failed, and asks for nothing more.
    const retry = useMemo(() => ({ retry: () => setAttempt(fresh), cover: fallback === null }), [])
    // One tree for the instance's whole life, loaded or not: drawing the loaded screen bare once
    // it is in would mount it anew and lose what it holds. Only a retry replaces the (failed)
    // subtree, through the boundary's key, so its spinner shows at once.
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense key={shown.id} fallback={fallback}>
          <shown.Screen {...props} />
        </Suspense>
      </RetryLoad.Provider>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen as Module[Name]
}

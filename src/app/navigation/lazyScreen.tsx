import { type ComponentType, type ReactNode, useEffect, useState } from 'react'

import { ChunkLoadError } from '@/components/ChunkLoadError/ChunkLoadError'
import { Loading } from '@/components/Loading/Loading'
import { translate } from '@/config/i18n/translate'

type Phase = 'loading' | 'failed'

/**
 * A screen whose code is asked for the first time it is shown, with `fallback` drawn meanwhile
 * (null for a sheet). On the web build that is its own chunk; phones carry the whole bundle, so
 * there it is at once. A download that fails shows the general error with a retry inside the
 * screen, so the header's way back stays. Register it where the screen is registered:
 * `lazyScreen(() => import('@/screens/Checkout/Checkout'), 'Checkout')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => PromiseLike<Module>,
  name: Name,
  fallback: ReactNode = <Loading testID="screenLoading" />,
): Module[Name] {
  let Loaded: ComponentType<object> | undefined
  let loading: Promise<void> | undefined
  // One download for every instance at a time; a failed one is forgotten, so a retry asks again.
  // (No React.lazy: it keeps a failure for good.)
  const start = () =>
    (loading ??= Promise.resolve(load()).then(
      module => {
        Loaded = module[name] as unknown as ComponentType<object>
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  function LazyScreen(props: object) {
    const [phase, setPhase] = useState<Phase | 'loaded'>(Loaded ? 'loaded' : 'loading')
    useEffect(() => {
      if (Loaded || phase !== 'loading') return
      let shown = true
      start().then(
        () => shown && setPhase('loaded'),
        () => shown && setPhase('failed'),
      )
      return () => {
        shown = false
      }
    }, [phase])
    if (Loaded) return <Loaded {...props} />
    if (phase === 'failed') {
      // The retry swaps itself for the spinner, so a second press has nothing to press.
      return (
        <ChunkLoadError
          message={translate('Oops:MESSAGE')}
          retryLabel={translate('Oops:RETRY')}
          onRetry={() => setPhase('loading')}
          testID="screenError"
        />
      )
    }
    return fallback
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen as Module[Name]
}

import { type ComponentType, lazy, type ReactNode, Suspense } from 'react'

import { Loading } from '@/components/Loading/Loading'

/**
 * A screen registered through `lazyScreen`: its code is asked for the first time it is shown,
 * with `fallback` drawn until it is there. Phones carry the whole bundle, so that is at once
 * (the web form, lazyScreen.web.tsx, fetches a chunk).
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => PromiseLike<Module>,
  name: Name,
  fallback: ReactNode = <Loading testID="screenLoading" />,
): Module[Name] {
  let Loaded: ComponentType<object> | undefined
  let loading: PromiseLike<{ default: ComponentType<object> }> | undefined
  const start = () =>
    (loading ??= load().then(module => {
      Loaded = module[name] as unknown as ComponentType<object>
      return { default: Loaded }
    }))
  const Pending = lazy(() => Promise.resolve(start()))
  function LazyScreen(props: object) {
    if (!Loaded) start()
    if (Loaded) return <Loaded {...props} />
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen as Module[Name]
}

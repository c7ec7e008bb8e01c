import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react'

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
    // Bare when the code is in as the screen mounts (at once under Jest, whose import settles
    // synchronously); otherwise through the boundary for the instance's whole life, as drawing the
    // bare screen later would mount it anew and lose what it holds.
    const [Ready] = useState(() => {
      start()
      return Loaded
    })
    if (Ready) return <Ready {...props} />
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen as Module[Name]
}

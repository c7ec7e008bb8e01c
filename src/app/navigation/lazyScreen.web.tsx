import { type ComponentType, lazy, type ReactNode, Suspense } from 'react'

import { Loading } from '@/components/Loading/Loading'

/**
 * A screen whose code is its own chunk of the web build, fetched the first time the screen is
 * shown; the kit's spinner stands in meanwhile (or `fallback`: null for a sheet). Register it
 * where the screen is registered: `lazyScreen(() => import('@/screens/Checkout/Checkout'), 'Checkout')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode = <Loading testID="screenLoading" />,
): Module[Name] {
  const Screen = lazy(() =>
    load().then(module => ({ default: module[name] as unknown as ComponentType<object> })),
  )
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen as Module[Name]
}

import { type ReactNode, useState } from 'react'

import { Loading } from '@/components/Loading/Loading'

export type ScreenWithLoaderProps = {
  /** The screen's data is loading. */
  loading?: boolean
  /** Wait for a first load to start and end before showing the content. */
  withInitialLoading?: boolean
  /** The screen refreshes with its own indicator: the content stays while it loads. */
  refreshed?: boolean
  children?: ReactNode
  testID?: string
}

/** Shows `Loading` in place of a screen's content while its data is not there yet. */
export function ScreenWithLoader({
  loading = false,
  withInitialLoading = true,
  refreshed = false,
  children,
  testID,
}: ScreenWithLoaderProps) {
  const [waiting, setWaiting] = useState(withInitialLoading)
  // The first load seen ends the wait for good, in the same drawing that sees it.
  if (waiting && loading) setWaiting(false)

  if (waiting || (loading && !refreshed)) return <Loading testID={testID} />
  return <>{children}</>
}

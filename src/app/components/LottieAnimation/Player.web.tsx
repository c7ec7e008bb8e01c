import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { PlayerProps } from './Player'

// The browser player and its drawing module are large and only a few screens animate: they
// are fetched the first time an animation is drawn, in a chunk of their own.
const BrowserPlayer = lazy(() =>
  import('./BrowserPlayer').then(module => ({ default: module.Player })),
)

export function Player(props: PlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <BrowserPlayer {...props} />
    </Suspense>
  )
}

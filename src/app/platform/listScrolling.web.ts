import type { ListGestureHandlers } from './listScrolling'

export type { ListGestureHandlers } from './listScrolling'

// The browser's scroll view reports no drags, no end of momentum and takes no pull on its
// refresh control: wheel and touch moves stand in for them here.
const PULL_DISTANCE = 80

export function listGestureProps({ onUserScroll, onPull, isAtTop }: ListGestureHandlers) {
  let touchStartY: number | null = null
  let pulled = false
  return {
    onWheel: (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
      onUserScroll()
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0
      if (deltaY < 0 && isAtTop()) onPull()
    },
    onTouchStart: (event: { nativeEvent: { pageY: number } }) => {
      touchStartY = event.nativeEvent.pageY
      pulled = false
    },
    onTouchMove: (event: { nativeEvent: { pageY: number } }) => {
      onUserScroll()
      if (touchStartY === null || pulled) return
      if (event.nativeEvent.pageY - touchStartY > PULL_DISTANCE && isAtTop()) {
        pulled = true
        onPull()
      }
    },
  }
}

export const SCROLL_SETTLE_MS: number | null = 150

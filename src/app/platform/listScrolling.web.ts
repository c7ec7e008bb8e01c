import type { EntryPlacement, ListGestureHandlers } from './listScrolling'

export type { EntryPlacement, ListGestureHandlers } from './listScrolling'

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

/**
 * The browser reports an entry's layout only when its size changes, so the list's record of
 * where an entry starts goes stale once something above it grows: the page is asked instead.
 */
export function entryPlacement(entry: unknown, list: unknown): EntryPlacement | null {
  if (typeof HTMLElement === 'undefined') return null
  const scroller = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.()
  if (!(entry instanceof HTMLElement) || !(scroller instanceof HTMLElement)) return null
  const fromTop = entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top
  return {
    entryOffset: scroller.scrollTop + fromTop,
    scrollOffset: scroller.scrollTop,
    maxOffset: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
  }
}

// What a scrolling list needs beyond the toolkit's own events. On devices the list reports
// the end of a momentum scroll and its drags itself, and its refresh control takes pulls.
export type ListGestureHandlers = {
  /** The user moved the list by hand (a drag, a wheel turn). */
  onUserScroll: () => void
  /** The user pulled down while the list was at its top. */
  onPull: () => void
  /** Whether the list is at its top now. */
  isAtTop: () => boolean
}

/** Props to spread on the list's scroll view; none are needed on devices. */
export function listGestureProps(_handlers: ListGestureHandlers): Record<string, unknown> {
  return {}
}

/**
 * After how long without scroll events a scroll counts as come to rest, where the toolkit
 * reports no end of momentum; null where it does.
 */
export const SCROLL_SETTLE_MS: number | null = null

/** Where an entry of a list stands now, in the list's content (all in pixels). */
export type EntryPlacement = {
  /** The entry's top edge, from the top of the list's content. */
  entryOffset: number
  /** The list's scroll offset now. */
  scrollOffset: number
  /** The greatest offset the list can scroll to now. */
  maxOffset: number
}

/**
 * Where `entry` (a drawn view inside `list`) stands now, read afresh; null where the toolkit's
 * own entry offsets are exact (devices report every entry that moves), so nothing needs it.
 */
export function entryPlacement(_entry: unknown, _list: unknown): EntryPlacement | null {
  return null
}

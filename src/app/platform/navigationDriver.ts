export type NavigationControls = {
  /** The navigation service's calls: tests open routes the start-up does not reach yet. */
  navigate: (...args: never[]) => void
  reset: (routes: never[]) => void
}

/** Native builds hand nothing to browser tests. */
export function exposeNavigationToBrowserTests(_controls: NavigationControls): void {}

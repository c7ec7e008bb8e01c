import type { NavigationControls } from './navigationDriver.web'

/** Native builds hand nothing to browser tests. */
export function exposeNavigationToBrowserTests(_controls: NavigationControls): void {}

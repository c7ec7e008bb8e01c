/*
 * Registers only the two navigation calls it picks out of its argument, so other properties passed
 * in stay out of reach.
 */
import type { NavigationControls } from './navigationDriver'
import { exposeToBrowserTests } from './webDriver'

export type { NavigationControls } from './navigationDriver'

/** Hands them to browser tests as `__appDriver.navigation`. */
export function exposeNavigationToBrowserTests({ navigate, reset }: NavigationControls) {
  exposeToBrowserTests('navigation', { navigate, reset })
}

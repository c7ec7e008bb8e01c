import type { AppStore } from '@/state/store'

/** Native builds hand nothing to browser tests. */
export function exposeAppToBrowserTests(_store: AppStore): void {}

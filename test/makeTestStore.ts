import { makeStore, type RootState } from '@/state/store'

/** A store with the app's real reducers and middlewares, optionally preloaded. */
export function makeTestStore({ preloaded }: { preloaded?: Partial<RootState> } = {}) {
  return makeStore(preloaded)
}

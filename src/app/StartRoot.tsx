import { AppRoot } from './AppRoot'

/** The component the app starts with. Phones carry the whole bundle: the app itself. */
export const StartRoot = AppRoot

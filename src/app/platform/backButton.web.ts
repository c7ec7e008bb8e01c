import type { Unsubscribe } from './pushMessaging'

// A browser has no back button of the device: its history's back is handled where the
// navigation is set up. Tests press the phone's button by hand, latest listener first.
const handlers: (() => boolean)[] = []

export function onBackButton(handler: () => boolean): Unsubscribe {
  handlers.push(handler)
  return () => {
    const at = handlers.lastIndexOf(handler)
    if (at >= 0) handlers.splice(at, 1)
  }
}

export const backButtonDriver = {
  /** Whether a listener dealt with the press (false: the navigation would go back). */
  press: () => [...handlers].reverse().some(handler => handler()),
}

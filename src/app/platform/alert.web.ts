import type { AlertButton, AlertOptions } from './alert'

export type { AlertButton, AlertOptions } from './alert'

type Shown = { title: string; message: string; buttons: AlertButton[] }

// The browser's confirmation dialog answers a two-button alert (OK presses the button that is
// not the cancel one); without one (tests) the alert waits for `alertDriver.press`. A question
// the page itself asks is not asked again in a browser dialog: the press was the answer.
let shown: Shown | null = null

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  { askedOnPage = false }: AlertOptions = {},
): void {
  const confirmDialog = typeof window !== 'undefined' ? window.confirm : undefined
  if (typeof confirmDialog === 'function') {
    if (askedOnPage) {
      buttons.find(button => button.style !== 'cancel')?.onPress?.()
      return
    }
    const accepted = confirmDialog.call(window, message ? `${title}\n${message}` : title)
    const chosen = buttons.find(button => (button.style === 'cancel') !== accepted)
    chosen?.onPress?.()
    return
  }
  shown = { title, message, buttons }
}

export const alertDriver = {
  shown: () => shown,
  press: (text: string) => {
    const button = shown?.buttons.find(candidate => candidate.text === text)
    shown = null
    button?.onPress?.()
  },
  reset: () => {
    shown = null
  },
}

import { Alert } from 'react-native'

export type AlertButton = {
  text: string
  style?: 'cancel' | 'default' | 'destructive'
  onPress?: () => void
}

export type AlertOptions = {
  /**
   * The page under the alert already asks the same question, and the press that opened the
   * alert was its answer. A phone still shows its alert; the browser build asks only once.
   */
  askedOnPage?: boolean
}

/** The device's own alert dialog with titled buttons. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons)
}

import { Alert } from 'react-native'

export type AlertButton = {
  text: string
  style?: 'cancel' | 'default' | 'destructive'
  onPress?: () => void
}

/** The device's own alert dialog with titled buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons)
}

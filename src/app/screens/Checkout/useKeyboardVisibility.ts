import { useCallback, useEffect, useState } from 'react'
import { Keyboard, Platform } from 'react-native'

// iOS announces the keyboard before it moves; Android only once it has.
const EVENTS =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' }

/** Whether the keyboard is shown, and a way to close it. */
export function useKeyboardVisibility(): [boolean, () => void] {
  const [visible, setVisible] = useState(false)

  useEffect(() => {
    const shown = Keyboard.addListener(EVENTS.show as 'keyboardDidShow', () => setVisible(true))
    const hidden = Keyboard.addListener(EVENTS.hide as 'keyboardDidHide', () => setVisible(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  const dismiss = useCallback(() => {
    Keyboard.dismiss()
    setVisible(false)
  }, [])

  return [visible, dismiss]
}

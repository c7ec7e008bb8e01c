import { useCallback, useContext, useEffect, useState } from 'react'
import { Keyboard, type TextInputProps } from 'react-native'

import { NavigationContext } from '@react-navigation/native'

type Handlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>
type FocusEvent = Parameters<NonNullable<Handlers['onFocus']>>[0]
type BlurEvent = Parameters<NonNullable<Handlers['onBlur']>>[0]

/**
 * The focus flag of a text field, and the keyboard put away when the field's screen loses
 * focus or the field goes away. A field drawn outside any navigator (a sheet of the modal
 * host) only has the second.
 */
export function useFieldFocus({ onFocus, onBlur }: Handlers) {
  const [focused, setFocused] = useState(false)
  const navigation = useContext(NavigationContext)

  useEffect(() => navigation?.addListener('blur', () => Keyboard.dismiss()), [navigation])

  useEffect(() => () => Keyboard.dismiss(), [])

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true)
      onFocus?.(event)
    },
    [onFocus],
  )
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false)
      onBlur?.(event)
    },
    [onBlur],
  )

  return { focused, onFocus: handleFocus, onBlur: handleBlur }
}

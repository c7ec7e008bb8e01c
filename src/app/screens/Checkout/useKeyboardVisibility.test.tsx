/*
 * Drives `useKeyboardVisibility` with emitted keyboard events in place of a real keyboard.
 */
import { DeviceEventEmitter, Platform } from 'react-native'

import { act, renderHook } from '@testing-library/react-native'

import { useKeyboardVisibility } from './useKeyboardVisibility'

/**
 * Must match the event names the hook picks for the platform, or the emitted events would reach no
 * listener.
 */
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide']

describe('useKeyboardVisibility', () => {
  it('follows the keyboard, closes it at once, and stops listening when its caller goes', () => {
    const { result, unmount } = renderHook(() => useKeyboardVisibility())
    expect(result.current[0]).toBe(false)
    act(() => DeviceEventEmitter.emit(SHOW, {}))
    expect(result.current[0]).toBe(true)
    act(() => result.current[1]())
    // No hide event has been emitted yet: the hook's own closing function sets the state.
    expect(result.current[0]).toBe(false)
    act(() => DeviceEventEmitter.emit(SHOW, {}))
    act(() => DeviceEventEmitter.emit(HIDE, {}))
    expect(result.current[0]).toBe(false)

    const listeners = () =>
      DeviceEventEmitter.listenerCount(SHOW) + DeviceEventEmitter.listenerCount(HIDE)
    const before = listeners()
    unmount()
    // The hook holds one listener per event, so unmounting must remove exactly two.
    expect(listeners()).toBe(before - 2)
  })
})

/*
 * Tests the welcome screen inside the app's navigation: how its rows are laid out and what its two
 * ways out leave behind in the route stack and in storage. Storage is shared by the tests, so it
 * is emptied before each one. The Skip test holds the storage write open to look at the screen
 * while the write is still pending.
 */
import { StyleSheet } from 'react-native'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen, waitFor } from '@testing-library/react-native'

import { ROUTES } from '@/navigation/routes'

import { pressAndSettle, renderSignIn, rootRoutes, settle } from '../../../../test/renderSignIn'

/**
 * Written out rather than imported, so a changed key in the app makes the Skip test fail.
 */
const FLAG = '@Auth:onboarding'

beforeEach(() => AsyncStorage.clear())

describe('Onboarding', () => {
  it('shows three rows, the second mirrored', async () => {
    await renderSignIn([ROUTES.Onboarding])
    // The row's style is an array whose second entry is false for unmirrored rows; flattening
    // drops the false and lets the later flexDirection win.
    const directions = [0, 1, 2].map(
      index =>
        StyleSheet.flatten(screen.getByTestId(`onboarding.row.${index}`).props.style).flexDirection,
    )
    expect(directions).toEqual(['row', 'row-reverse', 'row'])
    for (const text of ['Tus platos favoritos', 'Delivery rápido', 'Excelente servicio'])
      expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('stores the flag before Skip replaces the screen with Home, and takes one press meanwhile', async () => {
    const realSetItem = AsyncStorage.setItem
    const setItem = jest.spyOn(AsyncStorage, 'setItem')
    let finishWrite: () => void = () => undefined
    // Replaces one call only. Nothing is stored until the test calls finishWrite, and the promise
    // resolves after the stored value is in place, so the caller waits as it would for a slow
    // disk.
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>(resolve => {
          finishWrite = () => {
            void realSetItem(key, value).then(resolve)
          }
        }),
    )
    await renderSignIn([ROUTES.Onboarding])
    await pressAndSettle('onboarding.skip')
    await pressAndSettle('onboarding.skip')
    // The write is still under way: the screen stays, and the second press did nothing.
    expect(setItem).toHaveBeenCalledTimes(1)
    expect(rootRoutes()).toEqual([ROUTES.Onboarding])

    await act(async () => {
      finishWrite()
      await settle()
    })
    await act(settle)
    // Home stands alone in the stack: Onboarding was replaced, so going back cannot return to it.
    await waitFor(() => expect(rootRoutes()).toEqual([ROUTES.Home]))
    expect(await AsyncStorage.getItem(FLAG)).toBe('true')
    expect(screen.getByTestId('menuScreen')).toBeOnTheScreen()
    setItem.mockRestore()
  })

  it('opens Login over it and stores nothing', async () => {
    await renderSignIn([ROUTES.Onboarding])
    await pressAndSettle('onboarding.login')
    await waitFor(() => expect(rootRoutes()).toEqual([ROUTES.Onboarding, ROUTES.Login]))
    expect(rootRoutes()).toEqual([ROUTES.Onboarding, ROUTES.Login])
    // A key that was never written reads as null, so opening Login does not count as finishing the
    // welcome.
    expect(await AsyncStorage.getItem(FLAG)).toBeNull()
  })
})

/*
 * Follows the web start component through a failed download: the first load of the app's chunk
 * rejects, the error shows, and the retry brings the app in. The mock factory and the test share
 * one counter of loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type * as React from 'react'
import type * as ReactNative from 'react-native'

// The app's chunk fails its first download, then comes in.
let mockAsked = 0
// The factory runs on import, not here, and runs again after a throw because a failed module is
// not kept.
jest.mock('./AppRoot', () => {
  mockAsked += 1
  if (mockAsked === 1) throw new Error('503')
  const { createElement } = jest.requireActual<typeof React>('react')
  const { Text } = jest.requireActual<typeof ReactNative>('react-native')
  return { AppRoot: () => createElement(Text, null, 'the app') }
})

describe('StartRoot (web)', () => {
  // The start-up benchmark's mark, which React Native's test setting leaves out.
  beforeAll(() => Object.assign(performance, { mark: jest.fn() }))

  it('shows the error when the app cannot be downloaded, and a double press asks once', async () => {
    const { StartRoot } = await import('./StartRoot.web')
    render(<StartRoot />)
    await act(async () => {})
    expect(screen.getByText('Ocurrio un problema, vuelve a intentarlo.')).toBeOnTheScreen()

    const retry = screen.getByRole('button', { name: 'Volver a intentar' })
    fireEvent.press(retry)
    fireEvent.press(retry)
    expect(await screen.findByText('the app')).toBeOnTheScreen()
    // One load came from importing StartRoot.web, one from the retry.
    expect(mockAsked).toBe(2)
  })
})

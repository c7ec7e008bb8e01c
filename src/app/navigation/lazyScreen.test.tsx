/*
 * Checks the phone and the web form of lazyScreen with a Counter screen whose loader the test
 * settles by hand. Counter's own count and the number of mounts show whether a screen was mounted
 * anew, and the recorded loader calls show how many downloads were asked for. One case runs on
 * both forms; the failure cases run on the web form alone, which draws an error with a retry.
 */
import { useEffect, useState } from 'react'
import { Text } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { lazyScreen as phoneLazyScreen } from './lazyScreen'
import { lazyScreen } from './lazyScreen.web'

/**
 * Shared by all Counters of a case, so it has to go back to zero before each one.
 */
let mounts = 0

/** A screen with state of its own, which a remount would lose. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  // The empty dependency list runs this once per mount; a rerender leaves the number alone.
  useEffect(() => {
    mounts += 1
  }, [])
  return (
    <Text role="button" onPress={() => setCount(n => n + 1)}>
      {label} {count}
    </Text>
  )
}

/** A loader whose downloads the test settles one by one. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: () => void }[] = []
  // Each call adds an entry, so the length of calls is the number of downloads and calls[1]
  // belongs to the second one.
  const load = () =>
    new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Counter }), reject: () => reject(new Error('404')) })
    })
  return { load, calls }
}

beforeEach(() => {
  mounts = 0
})

describe.each([
  ['phone', phoneLazyScreen],
  ['web', lazyScreen],
])('lazyScreen (%s)', (_form, makeScreen) => {
  it('keeps the loaded screen mounted, with its state, through later renders', async () => {
    const { load, calls } = controlledLoader()
    const Screen = makeScreen(load, 'Counter')
    const view = render(<Screen label="a" />)
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen()
    await act(async () => calls[0]!.resolve())

    fireEvent.press(screen.getByText('a 0'))
    view.rerender(<Screen label="b" />)
    view.rerender(<Screen label="c" />)
    // The 1 from the press survives two new labels only if the same instance is kept.
    expect(screen.getByText('c 1')).toBeOnTheScreen()
    expect(mounts).toBe(1)

    // A screen opened once the code is in draws at once, from the one download.
    render(<Screen label="d" />)
    expect(screen.getByText('d 0')).toBeOnTheScreen()
    expect(calls).toHaveLength(1)
  })
})

describe('lazyScreen (web)', () => {
  it('shows the error with a retry when the download fails, and asks once per retry', async () => {
    const { load, calls } = controlledLoader()
    const Screen = lazyScreen(load, 'Counter')
    const view = render(<Screen label="a" />)
    await act(async () => calls[0]!.reject())
    expect(screen.getByText('Ocurrio un problema, vuelve a intentarlo.')).toBeOnTheScreen()

    // A failed screen drawn again asks for nothing until its retry.
    view.rerender(<Screen label="b" />)
    expect(calls).toHaveLength(1)

    // A second press before the spinner is back asks for nothing more.
    const retry = screen.getByRole('button', { name: 'Volver a intentar' })
    fireEvent.press(retry)
    fireEvent.press(retry)
    await act(async () => {})
    // The first download and one retry make 2; a second press that counted would make 3.
    expect(calls).toHaveLength(2)
    expect(screen.queryByTestId('screenError')).toBeNull()
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen()

    await act(async () => calls[1]!.resolve())
    fireEvent.press(screen.getByText('b 0'))
    view.rerender(<Screen label="c" />)
    expect(screen.getByText('c 1')).toBeOnTheScreen()
    // The failed attempt drew the error view in Counter's place, so the only mount is the retry's.
    expect(mounts).toBe(1)
  })

  it('asks again for a screen opened after a failure', async () => {
    const { load, calls } = controlledLoader()
    const Screen = lazyScreen(load, 'Counter')
    const failed = render(<Screen label="a" />)
    await act(async () => calls[0]!.reject())
    // The failed attempt outlives this instance, as it is held by lazyScreen's closure; the next
    // instance has to replace it as it mounts.
    failed.unmount()

    render(<Screen label="b" />)
    expect(calls).toHaveLength(2)
    await act(async () => calls[1]!.resolve())
    expect(screen.getByText('b 0')).toBeOnTheScreen()
  })
})

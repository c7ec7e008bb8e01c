import { Text } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { lazyScreen } from './lazyScreen'

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>
}

/** A loader whose downloads the test settles one by one. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: () => void }[] = []
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Greeting }), reject: () => reject(new Error('404')) })
    })
  return { load, calls }
}

describe('lazyScreen', () => {
  it('shows the error with a retry when the download fails, and loads again on retry', async () => {
    const { load, calls } = controlledLoader()
    const Screen = lazyScreen(load, 'Greeting')
    render(<Screen who="Ana" />)
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen()

    await act(async () => calls[0]!.reject())
    expect(screen.getByText('Ocurrio un problema, vuelve a intentarlo.')).toBeOnTheScreen()
    const retry = screen.getByRole('button', { name: 'Volver a intentar' })

    // A second press before the spinner is back asks for nothing more.
    fireEvent.press(retry)
    fireEvent.press(retry)
    await act(async () => {})
    expect(calls).toHaveLength(2)
    expect(screen.queryByTestId('screenError')).toBeNull()
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen()

    await act(async () => calls[1]!.resolve())
    expect(screen.getByText('hello Ana')).toBeOnTheScreen()
  })

  it('shares one download between screens, and draws at once once it is in', async () => {
    const { load, calls } = controlledLoader()
    const Screen = lazyScreen(load, 'Greeting')
    const first = render(<Screen who="Ana" />)
    render(<Screen who="Bea" />)
    expect(calls).toHaveLength(1)
    await act(async () => calls[0]!.resolve())
    first.unmount()

    render(<Screen who="Cid" />)
    expect(screen.getByText('hello Cid')).toBeOnTheScreen()
  })
})

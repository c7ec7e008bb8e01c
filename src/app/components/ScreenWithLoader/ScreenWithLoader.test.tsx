/*
 * Checks when `ScreenWithLoader` swaps its content for the loading indicator. Each case is a run
 * of props applied to one mounted component, and the result lists, step by step, whether the
 * content was visible. The order of the steps matters, because the component remembers whether it
 * has seen a load.
 */
import { Text } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { ScreenWithLoader, type ScreenWithLoaderProps } from './ScreenWithLoader'

type Step = Pick<ScreenWithLoaderProps, 'loading' | 'refreshed'>

// Draws the gate through a run of `loading` values and notes whether the content showed.
function contentShown(steps: Step[], withInitialLoading?: boolean): boolean[] {
  const ui = (step: Step) => (
    <ScreenWithLoader {...step} withInitialLoading={withInitialLoading} testID="loading">
      <Text>Contenido</Text>
    </ScreenWithLoader>
  )
  const [first, ...rest] = steps
  render(ui(first ?? {}))
  const shown = [screen.queryByText('Contenido') !== null]
  for (const step of rest) {
    // Redrawing keeps the component's state; a fresh `render` would start the initial wait again
    // at each step.
    screen.rerender(ui(step))
    const content = screen.queryByText('Contenido') !== null
    // Exactly one of the two is drawn.
    expect(screen.queryByTestId('loading') !== null).toBe(!content)
    shown.push(content)
  }
  return shown
}

describe('ScreenWithLoader', () => {
  // In the second case the wait hides the first step. The load in the second step ends the wait
  // but still hides the content itself, the third step shows it, and the fourth hides it because a
  // load runs without `refreshed`.
  it.each([
    {
      name: 'waits for a load that never starts',
      steps: [{ loading: false }, { loading: false }],
      shown: [false, false],
    },
    {
      name: 'shows the content once a load has started and ended, and hides it for the next',
      steps: [{ loading: false }, { loading: true }, { loading: false }, { loading: true }],
      shown: [false, false, true, false],
    },
    {
      name: 'counts a load already running when first drawn',
      steps: [{ loading: true }, { loading: false }],
      shown: [false, true],
    },
    {
      name: 'keeps the content through a refresh after the first load',
      steps: [
        { loading: true },
        { loading: false },
        { loading: true, refreshed: true },
        { loading: false, refreshed: true },
      ],
      shown: [false, true, true, true],
    },
    {
      name: 'still waits for the first load while refreshed',
      steps: [{ refreshed: true }, { refreshed: true }],
      shown: [false, false],
    },
  ])('$name', ({ steps, shown }) => {
    // `withInitialLoading` is left undefined here, so the component's default of `true` applies.
    expect(contentShown(steps)).toEqual(shown)
  })

  it('without the initial wait hides the content only while loading', () => {
    expect(
      contentShown([{ loading: false }, { loading: true }, { loading: false }], false),
    ).toEqual([true, false, true])
  })
})

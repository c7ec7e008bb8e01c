/*
 * Drives one Collapsible through a whole cycle on fake timers: a simulated layout event supplies
 * the content height, then rerenders flip the collapsed flag while the clock is moved by hand. The
 * steps share one mounted body, so the callback counts add up from stage to stage.
 */
import { Text } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Collapsible } from './Collapsible'

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } })

function renderBody(collapsed: boolean, callbacks: { expand?: () => void; collapse?: () => void }) {
  return (
    <Collapsible
      collapsed={collapsed}
      expandCallback={callbacks.expand}
      collapseCallback={callbacks.collapse}
      testID="body"
    >
      <Text testID="content">Datos</Text>
    </Collapsible>
  )
}

/**
 * Merges nested style arrays into one object, dropping falsy entries; later styles win.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean))

describe('Collapsible', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('measures hidden, opens to the measured height and closes again, calling back after each run', () => {
    const expand = jest.fn()
    const collapse = jest.fn()
    const view = render(renderBody(true, { expand, collapse }))
    // Nothing animates until this event ends the measuring pass. The first run then goes from 0 to
    // 0 yet still lasts 500 ms and calls collapse, hence one call here and two at the end.
    fireEvent(screen.getByTestId('content').parent!, 'layout', layout(120))
    act(() => jest.advanceTimersByTime(500))
    expect(collapse).toHaveBeenCalledTimes(1)
    expect(
      flat(screen.getByTestId('body', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ display: 'none' })

    view.rerender(renderBody(false, { expand, collapse }))
    // Halfway through the 500 ms run the callback must still be silent.
    act(() => jest.advanceTimersByTime(250))
    expect(expand).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(250))
    expect(expand).toHaveBeenCalledTimes(1)
    expect(
      flat(screen.getByTestId('body', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ height: 120 })

    view.rerender(renderBody(true, { expand, collapse }))
    act(() => jest.advanceTimersByTime(500))
    expect(collapse).toHaveBeenCalledTimes(2)
    expect(
      flat(screen.getByTestId('body', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ display: 'none' })
  })
})

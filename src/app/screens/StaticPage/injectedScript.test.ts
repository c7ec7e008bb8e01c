/** @jest-environment jsdom */
import { INJECTED_JS } from './injectedScript'

const page = () => {
  // The content starts inside root and with a margin of 24px, so the test can see both the move to
  // the body and the removal of the margin.
  document.body.innerHTML =
    '<div id="root"><header id="top"></header><main id="site-content" style="margin: 24px">Hola</main></div>'
}
const add = (tag: string) =>
  document.getElementById('root')!.appendChild(document.createElement(tag))

// The fake clock has to be in place before the script is evaluated, or its setInterval would be a
// real one that advanceTimersByTime does not move.
beforeEach(() => {
  jest.useFakeTimers()
  page()
})
afterEach(() => jest.useRealTimers())

describe('INJECTED_JS', () => {
  it('waits for both the nav and the footer, then keeps only the content, once', () => {
    // The script's last statement is `true;`, and eval returns that value.
    expect(window.eval(INJECTED_JS)).toBe(true)
    add('nav')
    // Four checks at 250 ms each, all of which give up because the footer is still absent.
    jest.advanceTimersByTime(1000)
    expect(document.getElementById('root')).not.toBeNull()

    add('footer')
    // Set after the footer is added and before the next check, so it counts only the script's own
    // move of the content.
    const append = jest.spyOn(document.body, 'appendChild')
    jest.advanceTimersByTime(250)
    const content = document.getElementById('site-content')!
    expect(document.getElementById('root')).toBeNull()
    expect(content.parentElement).toBe(document.body)
    expect(content.style.margin).toBe('0px')

    jest.advanceTimersByTime(2000)
    // Another 2000 ms would have room for eight checks; one append and no timer left show that the
    // interval was cleared.
    expect(append).toHaveBeenCalledTimes(1)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('keeps checking a page that never gets its frame, and changes nothing', () => {
    window.eval(INJECTED_JS)
    jest.advanceTimersByTime(10000)
    expect(document.getElementById('root')).not.toBeNull()
    // After forty checks the one interval is still running.
    expect(jest.getTimerCount()).toBe(1)
  })
})

/** @jest-environment jsdom */
import { addStartSpinnerToPage } from './startSpinner'

describe('addStartSpinnerToPage', () => {
  it('draws the spinner in the empty root and styles it from the head', () => {
    // The label holds double quotes and a `<`, which would end the attribute or break the markup
    // if written raw. Reading it back through the parser below shows that the escaping gives the
    // same text.
    const html = addStartSpinnerToPage(
      '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>',
      { label: 'Cargando "ya" <pronto>', color: '#123', background: '#FFF' },
    )
    const page = new DOMParser().parseFromString(html, 'text/html')
    const spinner = page.querySelector('#root [role="progressbar"]')!
    expect(spinner.getAttribute('aria-label')).toBe('Cargando "ya" <pronto>')
    // One circle is the faint full ring, the other the dashed arc over it.
    expect(page.querySelectorAll('circle')).toHaveLength(2)
    expect(page.querySelector('circle')!.getAttribute('stroke')).toBe('#123')
    expect(page.head.querySelector('style')!.textContent).toContain('background:#FFF')
    // The page's scripts are left where they were.
    expect(page.body.lastElementChild!.outerHTML).toBe('<script src="/a.js" defer=""></script>')
  })

  it('refuses a page whose root element is not there to draw in', () => {
    // The page has a head, so the style could be placed; the missing root alone must make it
    // throw.
    expect(() => addStartSpinnerToPage('<head></head><body><main></main></body>')).toThrow(
      /no empty root element/,
    )
  })
})

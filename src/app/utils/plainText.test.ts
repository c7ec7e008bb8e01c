/*
 * Runs plainText over one input per rule: tags and scripts dropped, breaks turned into blanks,
 * entities decoded, white space folded. Text that merely resembles markup, such as "5 < 7" or an
 * unknown entity, must come through unchanged.
 */
import { plainText } from './plainText'

describe('plainText', () => {
  it.each([
    ['a tag pair', 'Nuestra <b>historia</b>', 'Nuestra historia'],
    [
      'tags with attributes and a script',
      '<a href="x" onclick="y()">Ver</a><script>alert(1)</script>',
      'Ver',
    ],
    ['a line break between words', 'Primera<br/>línea', 'Primera línea'],
    [
      'entities after the tags are gone',
      'Pan &amp; queso &lt;b&gt; &#241;&#xF1;',
      'Pan & queso <b> ññ',
    ],
    ['a comparison that is no tag', 'Menos de 5 < 7 y 8 > 2', 'Menos de 5 < 7 y 8 > 2'],
    ['an unknown entity kept', 'a &bogus; b', 'a &bogus; b'],
    ['white space folded', '  Hola \n  mundo ', 'Hola mundo'],
  ])('%s', (_name, input, expected) => {
    expect(plainText(input)).toBe(expected)
  })
})

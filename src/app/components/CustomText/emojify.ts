// The emoji table is large and most texts have no short code: it is read on the first text
// that has one, not when the app starts.
const SHORT_CODE = /:[\w\-+]+:/

type Emojify = (input: string) => string
let emojifyWithTable: Emojify | undefined

/** The text with its ":short_code:" names turned into emoji; unknown names stay as written. */
export function emojify(text: string): string {
  if (!SHORT_CODE.test(text)) return text
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  emojifyWithTable ??= (require('node-emoji') as { emojify: Emojify }).emojify
  return emojifyWithTable(text)
}

// The emoji table is large and most texts have no short code: it is read on the first text
// that has one, not when the app starts. (The web build fetches it then: emojify.web.ts.)
const SHORT_CODE = /:[\w\-+]+:/

type Emojify = (input: string) => string
let emojifyWithTable: Emojify | undefined

/** Whether `text` names an emoji by its ":short_code:". */
export const hasShortCode = (text: string) => SHORT_CODE.test(text)

/** The text with its ":short_code:" names turned into emoji; unknown names stay as written. */
export function emojify(text: string): string {
  if (!hasShortCode(text)) return text
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  emojifyWithTable ??= (require('node-emoji') as { emojify: Emojify }).emojify
  return emojifyWithTable(text)
}

/** Draws the caller again once the table is there; on phones it is there at once. */
export function useEmojiTable(_needed: boolean): void {}

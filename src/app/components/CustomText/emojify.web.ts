import { useSyncExternalStore } from 'react'

// The emoji table is its own chunk of the web build, fetched on the first text with a short
// code; such a text shows its codes as written until the table is there, then draws again.
const SHORT_CODE = /:[\w\-+]+:/

type Emojify = (input: string) => string
let emojifyWithTable: Emojify | undefined
let loading: Promise<void> | undefined
const listeners = new Set<() => void>()

/** Whether `text` names an emoji by its ":short_code:". */
export const hasShortCode = (text: string) => SHORT_CODE.test(text)

function loadTable() {
  loading ??= import('node-emoji').then(
    module => {
      emojifyWithTable = module.emojify
      for (const listener of listeners) listener()
    },
    () => {
      // A failed fetch leaves the codes as written; the next text that needs them tries again.
      loading = undefined
    },
  )
}

/** The text with its ":short_code:" names turned into emoji; unknown names stay as written. */
export function emojify(text: string): string {
  if (!hasShortCode(text)) return text
  if (!emojifyWithTable) {
    loadTable()
    return text
  }
  return emojifyWithTable(text)
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
const noSubscription = () => () => undefined
const tableLoaded = () => emojifyWithTable !== undefined

/** Draws the caller again once the table is there, when it has a text that `needed` it. */
export function useEmojiTable(needed: boolean): void {
  useSyncExternalStore(needed ? subscribe : noSubscription, tableLoaded)
}

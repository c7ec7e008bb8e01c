import type { Dictionary } from './dictionary'

export type Namespace = keyof Dictionary

/** "Namespace:KEY" for every text of the dictionary; any other string fails the typecheck. */
export type TranslationKey = {
  [N in Namespace]: `${N}:${Extract<keyof Dictionary[N], string>}`
}[Namespace]

/** Placeholder values of a text, by placeholder name. */
export type TranslationValues = Record<string, unknown>

// Types i18next's own `t` by the same dictionary. react-i18next's `useTranslation()` is then
// typed for the default namespace only: prefer `translate`, which takes every namespace.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'Common'
    resources: Dictionary
  }
}

import './setup'

import i18n from 'i18next'

import type { TranslationKey, TranslationValues } from './keys'

// One plain signature over i18next's overloads: the key type already rules out typos.
const lookUp = i18n.t.bind(i18n) as (key: string, values?: TranslationValues) => string

/** The "cl" text of `key`, its placeholders filled from `values`. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return lookUp(key, values)
}

/** For keys composed at run time ("ErrorModal:" + a name): whether the dictionary has it. */
export function hasTranslation(key: string): key is TranslationKey {
  return i18n.exists(key)
}

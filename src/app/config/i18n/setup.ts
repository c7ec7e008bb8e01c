// Imported first by the app root: texts looked up while modules load need the dictionary.
import i18n, { type i18n as I18n } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { dictionary } from './dictionary'

/** The one language that has texts; every lookup falls back to it. */
export const LANGUAGE = 'cl'

type Texts = Record<string, Record<string, string>>

/**
 * Adds each namespace of `defaultTranslations` under `lng`; an `overWrites` entry for a
 * namespace replaces only the keys it names.
 */
export function addResources(
  {
    lng,
    defaultTranslations,
    overWrites,
  }: { lng: string; defaultTranslations: Texts; overWrites?: Partial<Texts> },
  instance: I18n = i18n,
): void {
  for (const [namespace, texts] of Object.entries(defaultTranslations)) {
    const overWrite = overWrites?.[namespace]
    instance.addResourceBundle(lng, namespace, overWrite ? { ...texts, ...overWrite } : texts)
  }
}

export function translations(): void {
  addResources({ lng: LANGUAGE, defaultTranslations: dictionary })
}

export function initI18n(): void {
  if (i18n.isInitialized) return
  // Only "cl" has texts, whatever the device's language, so the device is not asked.
  void i18n.use(initReactI18next).init({
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    defaultNS: 'Common', // as in the key types; the app's keys always name their namespace
    initAsync: false, // ready when this returns: tables translate while their modules load
    interpolation: { escapeValue: false },
    // A value that was not given shows as nothing rather than as its raw "{{name}}".
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  })
  translations()
}

initI18n()

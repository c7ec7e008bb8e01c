/*
 * Checks the dictionary against the source code that uses it. On loading, it reads the app's
 * source files and extracts, by pattern, the quoted keys and the translate calls; the tests then
 * compare these with the texts and their placeholders. Further tests check the texts themselves,
 * what i18next holds after the set-up, and a sample of exact wordings. Only keys written out
 * literally are seen: one built at run time, like `AuthFieldErrors:${name}`, escapes the scan.
 */
import i18n from 'i18next'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { dictionary } from './dictionary'
import type { TranslationKey } from './keys'
import { LANGUAGE } from './setup'
import { translate } from './translate'

// The app's own source, tests left out: where keys are used.
const SOURCE = join(__dirname, '..', '..')

/**
 * Walks the folder recursively and returns one flat list of paths: a folder contributes its own
 * list, a .ts or .tsx file one path, and anything else, test files included, an empty array that
 * flatMap drops.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/**
 * The cast lets scanned strings index the dictionary, whose own type accepts only its known names.
 */
const texts = dictionary as unknown as Record<string, Record<string, unknown>>
/**
 * Splits 'Tip:TIP' into namespace and key; an unknown namespace or key gives undefined instead of
 * throwing.
 */
const textOf = (key: string): unknown => {
  const [namespace, name] = key.split(':') as [string, string]
  return texts[namespace]?.[name]
}
/**
 * Names in order of appearance, repeats included: '{{ startDay }}{{ endDay }}:' gives startDay and
 * endDay.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(m => m[1]!)

// Every "Namespace:KEY" text written in the code, and the values of each translate call.
const code = sourceFiles(SOURCE).map(path => readFileSync(path, 'utf8'))
/**
 * A quoted text counts as a key only when its first half is an existing namespace, which keeps out
 * unrelated strings with a colon. A misspelled namespace is therefore dropped here, not reported.
 */
const usedKeys = [
  ...new Set(
    code.flatMap(text =>
      [...text.matchAll(/['"`]([A-Z][A-Za-z]*):([A-Za-z0-9_]+)['"`]/g)]
        .filter(m => m[1]! in texts)
        .map(m => `${m[1]}:${m[2]}`),
    ),
  ),
]
/**
 * Matches calls with a single-quoted key and, optionally, an object literal without nested braces.
 * The value names are what stands before each colon, so `{ amount: f(a, b) }` splits into 'amount'
 * and 'b)', and the last filter discards the second. A call without values gives an empty list.
 */
const calls = code.flatMap(text =>
  [...text.matchAll(/translate\(\s*'([A-Za-z]+:[A-Za-z0-9_]+)'\s*(?:,\s*\{([^}]*)\})?\s*\)/g)].map(
    m => ({
      key: m[1]!,
      values: (m[2] ?? '')
        .split(',')
        .map(part => part.split(':')[0]!.trim())
        .filter(name => /^\w+$/.test(name)),
    }),
  ),
)

describe('dictionary', () => {
  it('has every key the code names', () => {
    // Guards against an empty scan: with no keys found, the next check would pass without testing
    // anything.
    expect(usedKeys.length).toBeGreaterThan(100)
    expect(usedKeys.filter(key => textOf(key) === undefined)).toEqual([])
  })

  it('has no empty namespace', () => {
    expect(Object.entries(texts).filter(([, keys]) => Object.keys(keys).length === 0)).toEqual([])
  })

  it('gets, at each call, the values its text has placeholders for', () => {
    const mismatched = calls.flatMap(({ key, values }) => {
      const text = textOf(key)
      // A key without a text has no placeholders to compare; the first test covers missing keys.
      if (typeof text !== 'string') return []
      const wanted = [...new Set(placeholders(text))].sort()
      const given = [...new Set(values)].sort()
      // Compared both ways, so a value left out and a value the text never uses are both reported.
      return wanted.every(name => given.includes(name)) &&
        given.every(name => wanted.includes(name))
        ? []
        : [{ key, wanted, given }]
    })
    expect(calls.length).toBeGreaterThan(100)
    expect(mismatched).toEqual([])
  })

  it('gives every key a text', () => {
    // Whitespace alone counts as empty, and a value that is not a string is reported too.
    const empty = Object.entries(dictionary).flatMap(([namespace, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => `${namespace}:${key}`),
    )
    expect(empty).toEqual([])
  })

  it('writes every placeholder whole, as {{name}}', () => {
    // A brace left open or a name with a space shows to the customer as it is written.
    const broken = Object.entries(dictionary).flatMap(([namespace, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => {
          // Whole placeholders are removed first, so any double brace left over is a broken one:
          // '{{ min }}' disappears, '{{first name}}' stays and is reported.
          const rest = String(text).replace(/\{\{\s*\w+\s*\}\}/g, '')
          return rest.includes('{{') || rest.includes('}}')
        })
        .map(([key]) => `${namespace}:${key}`),
    )
    expect(broken).toEqual([])
  })

  it('is loaded whole under "cl" by the set-up', () => {
    // Compares namespace by namespace, so a failure shows which bundle differs from the
    // dictionary.
    for (const [namespace, texts] of Object.entries(dictionary)) {
      expect(i18n.getResourceBundle(LANGUAGE, namespace)).toEqual(texts)
    }
  })

  // Exact wordings, so changing one of these texts means changing it here too. The TranslationKey
  // type rejects an unknown key at compile time, and none of the chosen texts needs values. The
  // ErrorModal samples cover both its own labels and texts spread in from the error tables.
  it.each<{ key: TranslationKey; text: string }>([
    { key: 'Common:EDIT', text: 'Modificar' },
    { key: 'Common:LOGIN', text: 'Iniciar sesión' },
    { key: 'Common:GO_TO_MENU', text: 'Ir al menú' },
    { key: 'Common:YES', text: 'Si' },
    { key: 'App:Profile', text: 'Mis datos' },
    { key: 'App:BuilderPages', text: 'Páginas' },
    { key: 'App:PastOrders', text: 'Últimos pedidos' },
    { key: 'App:NpsPoll', text: 'CALIFICA TU PEDIDO' },
    { key: 'Tab:Promotions', text: 'Promos' },
    { key: 'Tab:UserInfo', text: 'Perfil' },
    { key: 'Validations:REQUIRED_NAME', text: 'El nombre y apellido es requerido' },
    { key: 'Validations:CREDIT_CARD', text: 'Ingresa un número válido' },
    { key: 'Validations:EXPIRY_DATE', text: 'Fecha inválida' },
    { key: 'ErrorModal:TITLE', text: 'Se ha producido un error' },
    { key: 'ErrorModal:ACCEPT', text: 'Volver' },
    { key: 'ErrorModal:PARAMETER_MISSING', text: 'Oops! Nos falta información' },
    {
      key: 'ErrorModal:CARD_ADDITION_FAILED',
      text: 'No se pudo agregar la tarjeta debido a que se rechazó el pago de verificación',
    },
    {
      key: 'AuthFieldErrors:phone_taken',
      text: 'Este teléfono ya está registrado, por favor usa uno distinto.',
    },
    {
      key: 'UpdateRequiredModal:COMMON_MESSAGE',
      text: 'Hay una nueva versión de app disponible.\nActualízala para seguir disfrutando al máximo de todas sus funcionalidades.',
    },
    {
      key: 'UpdateRequiredModal:FORCED_MESSAGE',
      text: 'La versión actual de la app ya no es compatible.\n\nSe procederá a actualizar a la nueva versión, para que continúes disfrutando de todas sus funcionalidades.',
    },
    { key: 'UpdateRequiredModal:LATER', text: 'Recordar más tarde' },
    { key: 'Oops:TITLE', text: '¡Oops!' },
    { key: 'Oops:MESSAGE', text: 'Ocurrio un problema, vuelve a intentarlo.' },
    { key: 'MenuDeliveryHeader:ENTER_ADDRESS', text: 'Ingresar Dirección' },
  ])('$key', ({ key, text }) => {
    expect(translate(key)).toBe(text)
  })
})

import type { DatabaseAppOptions, FieldCondition } from './documentDatabase'

export type { DatabaseAppOptions, FieldCondition } from './documentDatabase'

// The browser build reads the collections the stand-in platform serves on the page's own
// origin; tests elsewhere point it at the stand-in with `setSource`.
let source: string | null = null
const apps = new Set<string>()

const originOfPage = () =>
  typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : ''

export function createDatabaseApp(name: string, _options: DatabaseAppOptions): void {
  apps.add(name)
}

/** Whether a document's data meets one condition: strict equality, as the database compares. */
function meets(data: Record<string, unknown>, { field, op, value }: FieldCondition): boolean {
  const equal = data[field] === value
  return op === '==' ? equal : !equal && field in data
}

export async function getDocuments(
  appName: string,
  collectionName: string,
  conditions: FieldCondition[],
): Promise<Record<string, unknown>[]> {
  if (!apps.has(appName)) throw new Error(`No database app named ${appName}`)
  const base = source ?? originOfPage()
  const response = await fetch(`${base}/documents/${encodeURIComponent(collectionName)}`)
  if (!response.ok) throw new Error(`Collection ${collectionName}: ${response.status}`)
  const body: unknown = await response.json()
  const documents = Array.isArray(body) ? body : []
  return documents.filter(
    (data): data is Record<string, unknown> =>
      typeof data === 'object' &&
      data !== null &&
      conditions.every(condition => meets(data as Record<string, unknown>, condition)),
  )
}

export const documentDatabaseDriver = {
  setSource: (url: string | null) => {
    source = url
  },
}

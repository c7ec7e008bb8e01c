import { type Atom, atom } from 'jotai'
import { unwrap } from 'jotai/utils'

import type { StaticPage } from './constants'
import { getStaticPages } from './services'

const isStaticPage = (value: unknown): value is StaticPage =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as StaticPage).id === 'number' || typeof (value as StaticPage).id === 'string')

/** The platform's static pages, fetched once per atom store; a failure is an empty list. */
export const staticPagesQuery = atom(async (): Promise<StaticPage[]> => {
  const response = await getStaticPages()
  const pages = response.ok ? response.data?.page : undefined
  return Array.isArray(pages) ? pages.filter(isStaticPage) : []
})
staticPagesQuery.debugLabel = 'staticPages'

const byId = new Map<number | string, Atom<Promise<StaticPage | undefined>>>()

/** The static page whose `id` is `id` itself (1 and "1" are different pages), or nothing. */
export function findByIdStaticPageState(
  id: number | string,
): Atom<Promise<StaticPage | undefined>> {
  let found = byId.get(id)
  if (!found) {
    found = atom(async get => (await get(staticPagesQuery)).find(page => page.id === id))
    found.debugLabel = `findByIdStaticPageState:${String(id)}`
    byId.set(id, found)
  }
  return found
}

/** `findByIdStaticPageState(id)` read without waiting: "loading" until the list is there. */
export const STATIC_PAGE_LOADING = 'loading' as const

const shownById = new Map<
  number | string,
  Atom<StaticPage | undefined | typeof STATIC_PAGE_LOADING>
>()

export function staticPageShown(
  id: number | string,
): Atom<StaticPage | undefined | typeof STATIC_PAGE_LOADING> {
  const known = shownById.get(id)
  if (known) return known
  const shown = unwrap(findByIdStaticPageState(id), () => STATIC_PAGE_LOADING)
  shownById.set(id, shown)
  return shown
}

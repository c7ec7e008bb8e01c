/** A document of the page builder's "pages" collection (its own camel-case field names). */
export type BuilderPageRecord = {
  id: string
  title?: string
  url?: string
  tenantId: string
  isDeleted: boolean
  status: 'published' | 'draft'
  type?: 'landing' | 'ecommerce' | 'termsAndConditions'
}

/** A page of GET v1/pages, shown inside the app; `relative_url` is below WEB_BASE_URL. */
export type StaticPageRecord = { id: number; title: string; relative_url: string }

const published = { tenantId: 'sanguchon', isDeleted: false, status: 'published' } as const

/**
 * Two listed pages (one with markup in its title), one published record without title and
 * address, and one of each kind the list leaves out: a shop page, a draft, a deleted page
 * and a page of another tenant.
 */
export function seedBuilderPages(): BuilderPageRecord[] {
  return [
    {
      ...published,
      id: 'promos',
      title: 'Promociones de temporada',
      url: 'sanguchon/promos',
      type: 'landing',
    },
    {
      ...published,
      id: 'historia',
      title: 'Nuestra <b>historia</b>',
      url: 'sanguchon/historia',
      type: 'landing',
    },
    { ...published, id: 'sin-datos', type: 'landing' },
    {
      ...published,
      id: 'tienda',
      title: 'Tienda en línea',
      url: 'sanguchon/tienda',
      type: 'ecommerce',
    },
    {
      ...published,
      id: 'borrador',
      title: 'Borrador',
      url: 'sanguchon/borrador',
      status: 'draft',
      type: 'landing',
    },
    {
      ...published,
      id: 'antigua',
      title: 'Página antigua',
      url: 'sanguchon/antigua',
      isDeleted: true,
      type: 'landing',
    },
    {
      ...published,
      id: 'ajena',
      title: 'Otra marca',
      url: 'otra/inicio',
      tenantId: 'otra-marca',
      type: 'landing',
    },
  ]
}

export function seedStaticPages(): StaticPageRecord[] {
  return [
    { id: 1, title: 'Preguntas frecuentes', relative_url: 'preguntas-frecuentes' },
    { id: 2, title: 'Política de privacidad', relative_url: 'privacidad' },
  ]
}

/** The secondary database app whose database holds the page builder's pages. */
export const PAGE_BUILDER_APP = 'PAGE_BUILDER_APP'

export const PAGE_STATUS = { PUBLISHED: 'published', DRAFT: 'draft' } as const

export const PAGE_TYPES = {
  LANDING: 'landing',
  ECOMMERCE: 'ecommerce',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
} as const

/** The tenant whose pages are listed when the build names none. */
export const DEFAULT_PAGES_TENANT = 'tornelbite'

/** The tenant whose pages a build lists: its own, or the default when it names none. */
export const pagesTenantOf = (tenant: string) => tenant || DEFAULT_PAGES_TENANT

export type BuilderPage = { id?: unknown; title?: unknown; url?: unknown; [field: string]: unknown }

export const termsandConditionsPage: BuilderPage[] = [
  {
    id: 'terms-and-conditions',
    title: 'Términos y condiciones Kovalt',
    url: 'kovalt/terms-and-conditions',
  },
]

/** A page of the platform's own list, shown inside the app. */
export type StaticPage = { id: number | string; title?: string; relativeUrl?: string }

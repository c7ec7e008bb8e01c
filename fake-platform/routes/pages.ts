import type { FastifyInstance } from 'fastify'

import type { PlatformState } from '../state'
import type { RouteModule } from './types'

/** Where the page builder's collections are read by the app's browser build. */
export const DOCUMENTS_PREFIX = '/documents/'
/** Where the static pages live (the build's WEB_BASE_URL). */
export const WEB_PAGES_PREFIX = '/web/'

export const pageRoutes: RouteModule = (api, state) => {
  api.get('/v1/pages', async () => ({ page: state.data.staticPages }))
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

/**
 * A static page in the shape the app trims: the site's own frame ("root" with a nav and a
 * footer) around "site-content".
 */
const staticPageHtml = (title: string) => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="margin:0">
<div id="root"><nav>Sanguchón</nav><main id="site-content" style="margin:24px">
<h1>${escapeHtml(title)}</h1><p>Contenido de ${escapeHtml(title)}.</p>
</main><footer>Sanguchón 2027</footer></div>
</body></html>`

/** Outside the platform contract: the document collections and the static pages' HTML. */
export function registerPageDocuments(app: FastifyInstance, state: PlatformState) {
  app.get(`${DOCUMENTS_PREFIX}pages`, async () => state.data.builderPages)
  app.get<{ Params: { slug: string } }>(`${WEB_PAGES_PREFIX}:slug`, async (request, reply) => {
    const page = state.data.staticPages.find(known => known.relative_url === request.params.slug)
    if (!page)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><title>404</title>')
    return reply.type('text/html; charset=utf-8').send(staticPageHtml(page.title))
  })
}

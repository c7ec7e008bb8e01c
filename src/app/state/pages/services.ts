import { api } from '@/config/api/clients'
import { getDocuments } from '@/platform/documentDatabase'

import {
  type BuilderPage,
  PAGE_BUILDER_APP,
  PAGE_STATUS,
  PAGE_TYPES,
  type StaticPage,
} from './constants'

/** The tenant's published pages of the page builder, except shop pages; never fails. */
export async function getPages({ tenantId }: { tenantId: string }): Promise<BuilderPage[]> {
  try {
    const pages = await getDocuments(PAGE_BUILDER_APP, 'pages', [
      { field: 'tenantId', op: '==', value: tenantId },
      { field: 'isDeleted', op: '==', value: false },
      { field: 'status', op: '==', value: PAGE_STATUS.PUBLISHED },
      { field: 'type', op: '!=', value: PAGE_TYPES.ECOMMERCE },
    ])
    return pages ?? []
  } catch (error) {
    // eslint-disable-next-line no-console -- the one trace of a failed page query
    console.log('getPages -> catch error', error)
    return []
  }
}

export const getStaticPages = () => api.get<{ page?: StaticPage[] }>('v1/pages')

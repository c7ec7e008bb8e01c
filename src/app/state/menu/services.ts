import { api, cdnApi } from '@/config/api/clients'
import { TENANT } from '@/config/env'
import type { ApiResponse } from '@/utils/apiResponse'

import type { DeliveryValues, MenuReplyBody } from './types'

const withMenuBody = (
  response: ApiResponse<unknown>,
  staticMenuEnabled: boolean,
): ApiResponse<MenuReplyBody> => ({ ...response, data: { menu: response.data, staticMenuEnabled } })

// Ids come from replies: encoded, so none can reach another path.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''))

/**
 * The store's menu: the static file on the CDN when the tenant serves static menus (the
 * "nocache" parameter makes every request distinct), else, or when the CDN does not answer
 * ok, the platform's price list.
 */
export async function getMenu({
  dispatchMethod,
  menuId,
  staticMenuEnabled,
  storeId,
}: DeliveryValues): Promise<ApiResponse<MenuReplyBody>> {
  if (staticMenuEnabled) {
    const file = await cdnApi.get<unknown>(
      `/${segment(TENANT)}/menus/${segment(menuId)}.json?nocache=${Date.now()}`,
    )
    if (file.ok) return withMenuBody(file, true)
  }
  const prices = await api.get<unknown>('v1/prices', { storeId, dispatchMethod, platform: 'app' })
  return withMenuBody(prices, false)
}

export const getBanners = (values: DeliveryValues) =>
  api.get<unknown>('v2/banners', { ...values, platform: 'app' })

export const getDisabledsProducts = ({ storeId }: Pick<DeliveryValues, 'storeId'>) =>
  api.get<unknown>(`v1/disableds?store_id=${segment(storeId)}`)

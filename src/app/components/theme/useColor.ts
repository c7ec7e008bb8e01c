import { type ColorKey, palette } from './palette'
import type { TenantStyles } from './tenantStyles'
import { useTenantStyles } from './useTenantStyles'

/** The colour of a key; no key is the main brand colour, an unknown key gives none. */
export function resolveColor(
  key: ColorKey | undefined,
  { brandPrimary, brandSecondary }: Pick<TenantStyles, 'brandPrimary' | 'brandSecondary'>,
): string | undefined {
  if (!key || key === 'brandPrimary') return brandPrimary
  if (key === 'brandSecondary') return brandSecondary
  const value: unknown = (palette as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : undefined
}

/** Resolves a colour key with the tenant's brand colours; redraws when they change. */
export function useColor(key?: ColorKey): string | undefined {
  return resolveColor(key, useTenantStyles())
}

/**
 * The brand colours a tenant without valid ones of its own gets, and the opacity of the
 * secondary brand colour. The theme's palette lists them too; settings are normalised here.
 */
export const DEFAULT_BRAND_COLORS = {
  primary: '#A11A28',
  secondary: '#F6E8E9',
  secondaryOpacity: 0.1,
} as const

/** "#" + value when that is exactly "#" and six hexadecimal digits; otherwise false. */
export function validHexColor(value: unknown): string | false {
  // Digits-only colours may reach us as JSON numbers; anything else is not a colour.
  if (typeof value !== 'string' && typeof value !== 'number') return false
  const color = `#${value}`
  return /^#[0-9a-fA-F]{6}$/.test(color) ? color : false
}

/** The colour with two alpha digits appended: 0.1 gives "19", 1 gives "ff". */
export function changeColorOpacity(color: string, opacity = 0): string {
  const full = color.length === 4 ? `#${[...color.slice(1)].map(d => d + d).join('')}` : color
  const alpha = Math.floor(Math.min(1, Math.max(0, opacity)) * 255)
  return `${full}${alpha.toString(16).padStart(2, '0')}`
}

/** Normalises the two brand colours of a settings reply. */
export function baseColors({
  brandPrimary,
  brandSecondary,
}: {
  brandPrimary?: unknown
  brandSecondary?: unknown
}): { brandPrimary: string; brandSecondary: string } {
  return {
    brandPrimary: validHexColor(brandPrimary) || DEFAULT_BRAND_COLORS.primary,
    brandSecondary: changeColorOpacity(
      validHexColor(brandSecondary) || DEFAULT_BRAND_COLORS.secondary,
      DEFAULT_BRAND_COLORS.secondaryOpacity,
    ),
  }
}

function relativeLuminance(hex: string): number | null {
  const match = /^#([0-9a-f]{6})/i.exec(hex)
  if (!match?.[1]) return null
  const channels = [0, 2, 4].map(start => parseInt(match[1]!.slice(start, start + 2), 16) / 255)
  const [r, g, b] = channels.map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
}

/** The contrast ratio of two opaque "#rrggbb" colours (1 to 21), or null for other values. */
export function contrastRatio(first: string, second: string): number | null {
  const a = relativeLuminance(first)
  const b = relativeLuminance(second)
  if (a === null || b === null) return null
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
}

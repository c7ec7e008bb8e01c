/*
 * Holds the look that depends on a tenant's template, namely corner radius, text colour and font
 * family, and turns whatever id the settings carry into one the table is sure to contain. Resolve
 * an id before indexing the table with it.
 */
import { palette, type PaletteColorKey } from './palette'
import { scale } from './scale'
import { COMFORTAA, MULISH, POPPINS } from './typography'

export const TEMPLATES = { GENERIC: 1, SUSHI: 2, BURGERS: 3 } as const

export type TemplateId = (typeof TEMPLATES)[keyof typeof TEMPLATES]

export type TemplateCommonStyle = {
  borderRadius: number
  baseFontColor: string
  /**
   * Palette key of the same colour as `baseFontColor`, for properties that take a key; change both
   * together.
   */
  baseFontColorString: PaletteColorKey
  fontFamily: string
}

// Radii are computed once, when the table is built.
export const templateCommonStyles: Record<TemplateId, TemplateCommonStyle> = {
  [TEMPLATES.GENERIC]: {
    borderRadius: scale(20),
    baseFontColor: palette.emperor,
    baseFontColorString: 'emperor',
    fontFamily: MULISH,
  },
  [TEMPLATES.SUSHI]: {
    borderRadius: scale(5),
    baseFontColor: palette.black,
    baseFontColorString: 'black',
    fontFamily: POPPINS,
  },
  [TEMPLATES.BURGERS]: {
    borderRadius: scale(20),
    baseFontColor: palette.emperor,
    baseFontColorString: 'emperor',
    fontFamily: COMFORTAA,
  },
}

/** The id itself when the table knows it; any other value (missing, 0, 7 ...) is GENERIC. */
export function resolveTemplateId(templateId: unknown): TemplateId {
  // The type check turns away the string "2", which as a property key would otherwise match
  // template 2.
  return typeof templateId === 'number' && Object.hasOwn(templateCommonStyles, templateId)
    ? (templateId as TemplateId)
    : TEMPLATES.GENERIC
}

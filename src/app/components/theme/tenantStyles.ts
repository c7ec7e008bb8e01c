import type { ImageSourcePropType, TextStyle } from 'react-native'
import { createSelector } from 'reselect'

import { images } from '@/assets/images'
import { selectSettings, selectSettingsError } from '@/state/settings/selectors'

import { type FontSet, templateFonts } from './fonts'
import { type ColorKey, palette } from './palette'
import { resolveTemplateId, templateCommonStyles, type TemplateId, TEMPLATES } from './templates'

export type TenantStyles = {
  brandPrimary: string | undefined
  brandSecondary: string | undefined
  templateId: TemplateId
  secondaryHeader: boolean
}

export type HeaderSettings = {
  menuHeader: { logo: ImageSourcePropType; textColor: string | undefined; iconColor: ColorKey }
  homeHeaders: {
    textColor: string | undefined
    iconColor: ColorKey
    backgroundColor: string | undefined
    fonts: TextStyle
  }
}

/** The tenant's look; the same record until the settings slice changes. */
export const tenantStyles = createSelector([selectSettings], (settings): TenantStyles => ({
  brandPrimary: settings.brandPrimary,
  brandSecondary: settings.brandSecondary,
  templateId: resolveTemplateId(settings.templateId),
  secondaryHeader: settings.secondaryHeader === true,
}))

/**
 * The font family the screens will draw in: the template's once the settings are in, the
 * generic one when they failed (the retry screen draws text too), nothing while they load.
 */
export const templateFontFamily = createSelector(
  [selectSettings, selectSettingsError],
  (settings, error): string | undefined => {
    if (Object.keys(settings).length > 0) {
      return templateCommonStyles[resolveTemplateId(settings.templateId)].fontFamily
    }
    return error != null ? templateCommonStyles[TEMPLATES.GENERIC].fontFamily : undefined
  },
)

/** Logo and colours of the headers, switched by coloured or light headers. */
export const headerSettings = createSelector([selectSettings], (settings): HeaderSettings => {
  const templateId = resolveTemplateId(settings.templateId)
  const { baseFontColor, baseFontColorString } = templateCommonStyles[templateId]
  const fonts: FontSet = templateFonts(templateId)
  // Coloured headers take only the second logo, light ones only the first.
  const coloured = settings.secondaryHeader === true
  const logoUri = coloured ? settings.secondaryLogo : settings.primaryLogo
  return {
    menuHeader: {
      logo: logoUri ? { uri: logoUri } : images.ic_image_load_issue,
      textColor: coloured ? palette.white : settings.brandPrimary,
      iconColor: coloured ? 'white' : 'brandPrimary',
    },
    homeHeaders: {
      textColor: coloured ? palette.white : baseFontColor,
      iconColor: coloured ? 'white' : baseFontColorString,
      backgroundColor: coloured ? settings.brandPrimary : palette.alabaster,
      fonts: fonts.boldFont,
    },
  }
})

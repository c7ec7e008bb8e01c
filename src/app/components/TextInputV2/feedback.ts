import type { ImageSourcePropType } from 'react-native'

import { images } from '@/assets/images'
import type { PaletteColorKey } from '@/components/theme/palette'

export type Feedback = {
  text: string
  icon: ImageSourcePropType
  color: Extract<PaletteColorKey, 'red' | 'mint'>
  /** Darker than the icon's: small text must stay readable on white. */
  textColor: Extract<PaletteColorKey, 'roofTerracotta' | 'forestGreen'>
}

/**
 * The line under the field: the error when there is one, else the success; each in its own
 * look, so an error never reads as a success.
 */
export function feedbackLine(
  errorMessage: string | null | undefined,
  successFullMessage: string | null | undefined,
): Feedback | null {
  if (errorMessage)
    return {
      text: errorMessage,
      icon: images.ic_feedback_error,
      color: 'red',
      textColor: 'roofTerracotta',
    }
  if (successFullMessage) {
    return {
      text: successFullMessage,
      icon: images.ic_feedback_success,
      color: 'mint',
      textColor: 'forestGreen',
    }
  }
  return null
}

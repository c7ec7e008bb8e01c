/*
 * Shows the translated version label and the VERSION constant, separated by a space, in tiny
 * centred text that takes its style from the profile's style sheet.
 */
import { CustomText } from '@/components/CustomText/CustomText'
import { useStyles } from '@/components/theme/createStyles'
import { VERSION } from '@/config/device'
import { translate } from '@/config/i18n/translate'

import { makeProfileStyles } from '../styles'

export function Version() {
  const profileStyles = useStyles(makeProfileStyles)
  return (
    <CustomText center tiny style={profileStyles.version} testID="profile.version">
      {`${translate('Profile:VERSION')} ${VERSION}`}
    </CustomText>
  )
}

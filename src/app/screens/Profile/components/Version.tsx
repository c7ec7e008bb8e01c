import { CustomText } from '@/components/CustomText/CustomText'
import { VERSION } from '@/config/device'
import { translate } from '@/config/i18n/translate'

import { profileStyles } from '../styles'

export function Version() {
  return (
    <CustomText center tiny style={profileStyles.version} testID="profile.version">
      {`${translate('Profile:VERSION')} ${VERSION}`}
    </CustomText>
  )
}

import { StyleSheet, View } from 'react-native'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { verticalScale } from '@/components/theme/scale'
import { translate } from '@/config/i18n/translate'

import { getErrorMessage } from './getErrorMessage'

type Props = {
  onClose: () => void
  code?: number | string
  description?: string
  metadata?: { value?: number } | null
}

/** Content of the app-wide sheet for a server error. */
export function ErrorModal({ onClose, code, metadata }: Props) {
  const { message, onAccept } = getErrorMessage({ code, metadata })

  const accept = () => {
    onClose()
    onAccept?.()
  }

  return (
    <View style={styles.container} testID="errorModal">
      <Icon source={images.ic_error_warning} size={48} noMargin />
      <CustomText
        medium
        center
        brandPrimary
        style={styles.title}
        textProps={SCREEN_TITLE}
        testID="errorModal.title"
      >
        {translate('ErrorModal:TITLE')}
      </CustomText>
      {message ? (
        <CustomText medium center style={styles.message} testID="errorModal.message">
          {message}
        </CustomText>
      ) : null}
      <Button
        title={translate('ErrorModal:ACCEPT')}
        onPress={accept}
        style={styles.button}
        testID="errorModal.accept"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: verticalScale(12) },
  message: { marginTop: verticalScale(8) },
  button: { width: '50%', marginTop: verticalScale(20) },
})

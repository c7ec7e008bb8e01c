/*
 * Shows a server error as an icon, a fixed title, an optional message and one button. The message
 * and any extra action of the button come from getErrorMessage, so a new error is added there and
 * not in this view. Hiding the sheet is left to the caller through onClose.
 */
import { View } from 'react-native'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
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
  const styles = useStyles(makeStyles)
  // An unknown code gives an empty object: no message is drawn and the button only closes.
  const { message, onAccept } = getErrorMessage({ code, metadata })

  // Asks the caller to close first, then runs the extra action if there is one. For a closed store
  // that action goes back one screen, so one press does both.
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

const makeStyles = createStyles(theme => ({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: theme.spacing.xxxl },
  title: { marginTop: verticalScale(theme.spacing.ml) },
  message: { marginTop: verticalScale(theme.spacing.sm) },
  button: { width: '50%', marginTop: verticalScale(theme.spacing.xxl) },
}))

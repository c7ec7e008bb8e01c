/*
 * Shows a title, a message and one or two buttons, with forceUpdate choosing the texts and whether
 * the "later" button exists. The update button goes to the platform's store in both forms and does
 * not call onClose, so the prompt stays up until its owner removes it. Dismissal is left to the
 * owner: the component keeps no state of its own and just reports the "later" press through
 * onClose.
 */
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { goToPlatformStore } from '@/config/appVersion'
import { translate } from '@/config/i18n/translate'

/**
 * Leaving forceUpdate out means false, which gives the optional prompt with both buttons. When it
 * is true nothing here calls onClose, though the prop is still required.
 */
type Props = { onClose: () => void; forceUpdate?: boolean }

/** The update prompt: forced, it only opens the store page; optional, it can be put off. */
export function UpdateRequiredModal({ onClose, forceUpdate = false }: Props) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.container} testID="updateRequiredModal">
      <CustomText bold center style={styles.title} textProps={SCREEN_TITLE}>
        {translate('UpdateRequiredModal:TITLE')}
      </CustomText>
      <View style={styles.rule} />
      <CustomText center style={styles.message} testID="updateRequiredModal.message">
        {translate(
          forceUpdate ? 'UpdateRequiredModal:FORCED_MESSAGE' : 'UpdateRequiredModal:COMMON_MESSAGE',
        )}
      </CustomText>
      <Button
        title={translate(
          forceUpdate ? 'UpdateRequiredModal:ACCEPT' : 'UpdateRequiredModal:UPDATE_NOW',
        )}
        thinTitle
        onPress={goToPlatformStore}
        style={styles.button}
        testID="updateRequiredModal.update"
      />
      {!forceUpdate && (
        <Button
          title={translate('UpdateRequiredModal:LATER')}
          thinTitle
          color="white"
          brandSecondaryStyle
          onPress={onClose}
          style={styles.button}
          testID="updateRequiredModal.later"
        />
      )}
    </View>
  )
}

/**
 * Widths are shares of the parent, while the vertical gaps around the rule and under the buttons
 * go through verticalScale.
 */
const makeStyles = createStyles(theme => ({
  container: { width: '100%', alignItems: 'center' },
  title: { color: theme.palette.redOrange },
  rule: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.palette.silver,
    marginVertical: verticalScale(theme.spacing.ml),
  },
  message: { width: '80%', marginBottom: theme.spacing.xhuge },
  button: { width: '66%', marginBottom: verticalScale(theme.spacing.m) },
}))

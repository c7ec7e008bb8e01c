/*
 * Shows what deleting the account entails and starts the deletion after a confirmation in an
 * alert. The page keeps no state: settings decide whether the points line appears, and the auth
 * slice's loading flag drives the button. A press opens the alert, whose second button dispatches
 * the deletion, and progress comes back through the store.
 */
import { View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { goBack } from '@/navigation/navigationService'
import { showAlert } from '@/platform/alert'
import { sessionActions } from '@/state/flows/session'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'

// A fixed heading of the page, not looked up.
const WHAT_HAPPENS = '¿Qué va a pasar?'

/**
 * Warns what a deletion means and asks once more. While the platform deletes the account the
 * page stays with its button busy; a success signs out and shows the menu, a failure shows
 * the error and keeps the customer signed in.
 */
export function DeleteAccount() {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const { loyaltyProgram, loyaltyProgramParams } = useAppSelector(selectSettings)
  // Since the flag lives in the store, the busy state comes back if the page is left and opened
  // again during a deletion.
  const deleting = useAppSelector(state => state.auth.userLoading)
  const pointsName = loyaltyProgramParams?.name

  // Opening the alert changes nothing by itself. Its cancel button has no handler, so only the
  // other button leads to a request.
  const confirm = () => {
    // Backs up the disabled button: no second alert opens while a deletion is running.
    if (deleting) return
    showAlert(
      translate('DeleteAccount:TITLE'),
      '',
      [
        { text: translate('Common:CANCEL'), style: 'cancel' },
        {
          text: translate('DeleteAccount:CONFIRM_BUTTON'),
          // The promise is dropped on purpose, as the page learns of the progress from the store
          // and not from this call.
          onPress: () => void dispatch(sessionActions.deleteUser()),
        },
      ],
      // The page's title is this very question.
      { askedOnPage: true },
    )
  }

  // The points line needs both the programme's parameters and a flag that is exactly true, so an
  // undefined flag hides it. Parameters without a name still show the line, with an empty string
  // in the name's place.
  return (
    <View style={styles.page} role="main" testID="deleteAccountScreen">
      <View style={styles.texts}>
        <CustomText big bold center textProps={SCREEN_TITLE}>
          {translate('DeleteAccount:TITLE')}
        </CustomText>
        <CustomText small style={styles.spaced}>
          {translate('DeleteAccount:MESSAGE')}
        </CustomText>
        <CustomText medium bold style={styles.spaced}>
          {WHAT_HAPPENS}
        </CustomText>
        {!!loyaltyProgramParams && loyaltyProgram === true && (
          <CustomText small style={styles.line} testID="deleteAccount.points">
            {translate('DeleteAccount:POINTS_DISCLAIMER', { name: pointsName ?? '' })}
          </CustomText>
        )}
        <CustomText small style={styles.line}>
          {translate('DeleteAccount:DATA_DISCLAIMER')}
        </CustomText>
      </View>
      <View>
        <Button
          title={translate('DeleteAccount:CONFIRM_BUTTON')}
          onPress={confirm}
          loading={deleting}
          disabled={deleting}
          lowercase
          style={styles.button}
          testID="deleteAccount.confirm"
        />
        <Button
          title={translate('Common:CANCEL')}
          onPress={goBack}
          lowercase
          thinTitle
          textStyle={styles.cancelText}
          style={[styles.button, styles.cancel]}
          testID="deleteAccount.cancel"
        />
      </View>
    </View>
  )
}

/**
 * The page pushes its two blocks apart, texts at the top and buttons at the bottom. The cancel
 * button lists its own style after the shared one, so its transparent background wins.
 */
const makeStyles = createStyles(theme => ({
  page: {
    flex: 1,
    backgroundColor: theme.palette.alabaster,
    padding: theme.spacing.xxl,
    justifyContent: 'space-between',
  },
  texts: { padding: theme.spacing.xxl },
  spaced: { marginTop: theme.spacing.xxhuge },
  line: { marginTop: theme.spacing.m },
  button: { marginTop: theme.spacing.m, width: '100%' },
  cancel: { backgroundColor: 'transparent' },
  cancelText: { color: theme.palette.emperor },
}))

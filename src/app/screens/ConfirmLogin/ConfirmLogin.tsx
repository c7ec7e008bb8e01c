/*
 * Signs a user in with a one-time code and offers to resend it, change the e-mail or skip. The
 * form owns the typed code, while the e-mail and the loading and error flags come from the auth
 * slice. A completed code field and the enter button both go through one submit handler, which
 * dispatches the confirmation and keeps the same code from being sent twice at once. The component
 * does not navigate after a confirmation; it moves on by itself only for going back and skipping.
 */
import { useCallback, useRef, useState } from 'react'

import { useNavigation } from '@react-navigation/native'
import { Controller, useForm } from 'react-hook-form'

import { AuthWrapper } from '@/components/AuthWrapper/AuthWrapper'
import { makeAuthStyles } from '@/components/AuthWrapper/styles'
import { Button } from '@/components/Button/Button'
import { usePressOnce } from '@/components/Button/usePressOnce'
import { CustomText } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigateFromLoginState } from '@/navigation/navigationService'
import { authActions } from '@/state/auth/actions'
import { sessionActions } from '@/state/flows/session'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { CodeInput } from './components/CodeInput'

type ConfirmLoginForm = { verificationCode: string }

/** Takes the code mailed to the e-mail given on the screen before. */
export function ConfirmLogin() {
  const authStyles = useStyles(makeAuthStyles)
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const email = useAppSelector(state => state.auth.loginUser?.email) ?? ''
  const accessTokenLoading = useAppSelector(state => state.auth.accessTokenLoading)
  const accessTokenError = useAppSelector(state => state.auth.accessTokenError)
  const loginUserLoading = useAppSelector(state => state.auth.loginUserLoading)
  const { control, handleSubmit } = useForm<ConfirmLoginForm>({
    defaultValues: { verificationCode: '' },
  })

  // The code whose answer is awaited: sent once, while a different complete code typed
  // meanwhile is sent too (it waits for that answer, which then no longer counts).
  const sentCode = useRef<string | null>(null)
  // A count rather than a flag, because two different codes can be under way: 12345 and then 54321
  // make it 2, and the first answer brings it to 1, so the screen stays busy until the second.
  const [confirming, setConfirming] = useState(0)
  const submit = handleSubmit(async ({ verificationCode }) => {
    // The check uses a ref because it changes at once. State would still hold the old value if the
    // field and the button submitted the same code before the next render.
    if (sentCode.current === verificationCode) return
    sentCode.current = verificationCode
    setConfirming(count => count + 1)
    try {
      await dispatch(sessionActions.confirmLogin({ verificationCode, email }))
    } finally {
      // Frees the code for another try, but only if it is still the latest. When 12345 is answered
      // while 54321 is awaited, the ref holds 54321 and must keep it, or that code could be sent
      // twice.
      if (sentCode.current === verificationCode) sentCode.current = null
      setConfirming(count => count - 1)
    }
  })
  // Takes no arguments, so a press event never reaches the form's handler. The code field stores
  // the full text before it calls this, so the submit reads the complete code.
  const send = () => void submit()
  const [resend, resending] = usePressOnce(() => dispatch(authActions.login(email)))
  // Kept stable because the code field lists it among its effect's dependencies; a new function on
  // each render would run that effect each time.
  const resetError = useCallback(() => dispatch(authActions.clearAccessTokenError()), [dispatch])
  const busy = confirming > 0 || accessTokenLoading
  // The slice's flag counts too, so the link stays disabled while any login request is loading,
  // not just one started here.
  const resendBusy = resending || loginUserLoading

  return (
    <AuthWrapper title={translate('Auth:WELCOME')} testID="confirmLoginScreen">
      <CustomText center>{translate('Login:ENTER_CODE', { email })}</CustomText>
      <Controller
        control={control}
        name="verificationCode"
        render={({ field }) => (
          <CodeInput
            value={field.value}
            setValue={field.onChange}
            error={accessTokenError ? translate('Login:INVALID_CODE') : undefined}
            onFulfillCode={send}
            resetError={resetError}
            accessibilityLabel={translate('Login:ENTER_CODE', { email })}
            style={authStyles.fullWidth}
            testID="confirmLogin.code"
          />
        )}
      />
      <Button
        title={translate('Login:ENTER')}
        onPress={send}
        loading={busy}
        disabled={busy}
        elevate
        style={authStyles.fullWidth}
        testID="confirmLogin.enter"
      />
      <LinkButton
        text={translate('Login:RESEND_CODE')}
        onPress={resend}
        loading={resendBusy}
        disabled={resendBusy}
        containerStyle={authStyles.link}
        testID="confirmLogin.resend"
      />
      <LinkButton
        text={translate('Login:CHANGE_EMAIL')}
        onPress={() => navigation.goBack()}
        containerStyle={authStyles.link}
        testID="confirmLogin.changeEmail"
      />
      <Button
        title={translate('Common:SKIP')}
        onPress={navigateFromLoginState}
        color="white"
        brandSecondaryStyle
        elevate
        style={authStyles.skip}
        testID="confirmLogin.skip"
      />
    </AuthWrapper>
  )
}

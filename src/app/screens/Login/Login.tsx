/*
 * Draws the e-mail form of the sign-in and starts the login from it. The form library holds the
 * text and checks it against the shared e-mail rules; only a valid address is dispatched as the
 * login action. The button's busy state joins the local press with the store's loading flag.
 * Skipping bypasses the form and goes straight to the navigation helper.
 */
import { Controller, useForm } from 'react-hook-form'

import { AuthWrapper } from '@/components/AuthWrapper/AuthWrapper'
import { makeAuthStyles } from '@/components/AuthWrapper/styles'
import { Button } from '@/components/Button/Button'
import { usePressOnce } from '@/components/Button/usePressOnce'
import { CustomText } from '@/components/CustomText/CustomText'
import { TextInput } from '@/components/TextInput/TextInput'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { emailRules } from '@/config/validationRules'
import { navigateFromLoginState } from '@/navigation/navigationService'
import { authActions } from '@/state/auth/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

type LoginForm = { email: string }

/** Asks for the e-mail that the sign-in code is mailed to. */
export function Login() {
  const authStyles = useStyles(makeAuthStyles)
  const dispatch = useAppDispatch()
  const loginUserLoading = useAppSelector(state => state.auth.loginUserLoading)
  // Starting from an empty string keeps the input controlled from its first render, and an
  // untouched field then fails the required rule like any other empty one.
  const { control, handleSubmit } = useForm<LoginForm>({ defaultValues: { email: '' } })

  // handleSubmit runs the field's rules before the callback, so an invalid e-mail sets the field's
  // error and dispatches nothing. It also waits for what the callback returns, which lets the
  // press last as long as a dispatch that returns a promise.
  const [send, sending] = usePressOnce(
    handleSubmit(({ email }) => dispatch(authActions.login(email))),
  )
  // Either source alone is enough to block the button, so a login already marked as loading in the
  // store also stops a new press.
  const busy = sending || loginUserLoading

  return (
    <AuthWrapper title={translate('Auth:WELCOME')} testID="loginScreen">
      <Controller
        control={control}
        name="email"
        rules={emailRules()}
        render={({ field, fieldState }) => (
          <TextInput
            title={translate('Login:ENTER_EMAIL')}
            placeholder={translate('Login:YOUR_EMAIL')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            trim
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            autoFocus
            containerStyle={authStyles.field}
            testID="login.email"
          />
        )}
      />
      <Button
        title={translate('Login:SEND')}
        onPress={send}
        loading={busy}
        disabled={busy}
        elevate
        style={authStyles.fullWidth}
        testID="login.send"
      />
      <CustomText center style={authStyles.note}>
        {translate('Login:GET_CODE')}
      </CustomText>
      <Button
        title={translate('Common:SKIP')}
        onPress={navigateFromLoginState}
        color="white"
        brandSecondaryStyle
        elevate
        style={authStyles.skip}
        testID="login.skip"
      />
    </AuthWrapper>
  )
}

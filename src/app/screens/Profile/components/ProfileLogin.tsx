/*
 * Asks for an e-mail address and dispatches a login with it. The form library holds the typed
 * value and checks it against emailRules before the dispatch, while the auth state supplies the
 * initial address and the loading flag. A failed check goes back to the text input as its error
 * and nothing is dispatched.
 */
import { ScrollView } from 'react-native'

import { Controller, useForm } from 'react-hook-form'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { TextInput } from '@/components/TextInput/TextInput'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { emailRules } from '@/config/validationRules'
import { authActions } from '@/state/auth/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { makeProfileStyles } from '../styles'

/** The short e-mail form that starts a sign-in; a guest finds the guest's e-mail in it. */
export function ProfileLogin() {
  const profileStyles = useStyles(makeProfileStyles)
  const dispatch = useAppDispatch()
  // Undefined when there is no user; the form then starts empty.
  const email = useAppSelector(state => state.auth.user?.email)
  const loading = useAppSelector(state => state.auth.loginUserLoading)
  // Default values count when the form is first set up, so an e-mail that reaches the store later
  // does not replace what the field holds. The typeof check turns anything but a string into "",
  // which keeps the input controlled from its first render.
  const { control, handleSubmit } = useForm({
    defaultValues: { email: typeof email === 'string' ? email : '' },
  })

  // While a login runs a further press sends nothing: the code mail is already on its way.
  const send = handleSubmit(values => {
    // Runs only with values that passed the rules. The promise is not awaited, so the form's own
    // submission ends at once and the progress shown comes from loginUserLoading.
    if (!loading) void dispatch(authActions.login(values.email))
  })

  return (
    <ScrollView contentContainerStyle={profileStyles.loginPage} testID="profileLogin">
      <CustomText center medium textProps={{ accessibilityRole: 'header' }}>
        {translate('Login:BEGIN')}
      </CustomText>
      <Controller
        control={control}
        name="email"
        rules={emailRules()}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <TextInput
            placeholder={translate('Login:YOUR_EMAIL')}
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            error={error}
            trim
            maxLength={40}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            containerStyle={profileStyles.loginField}
            testID="profileLogin.email"
          />
        )}
      />
      <Button
        title={translate('Login:SEND')}
        onPress={() => void send()}
        loading={loading}
        disabled={loading}
        elevate
        testID="profileLogin.send"
      />
      <CustomText center small style={profileStyles.loginHint}>
        {translate('Login:GET_CODE')}
      </CustomText>
    </ScrollView>
  )
}

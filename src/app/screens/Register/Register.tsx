/*
 * Builds the registration form from REGISTER_FIELDS and sends its values as an update of the user.
 * react-hook-form holds the values and checks each field's rules on submit, and only values that
 * pass are dispatched, together with navigateToMenu as the way on. A refusal by the platform comes
 * back separately, through userError in the auth state, and fieldMessage merges it with the form's
 * own messages so that a field shows one at a time.
 */
import { View } from 'react-native'

import { Controller, useForm } from 'react-hook-form'

import { AuthWrapper } from '@/components/AuthWrapper/AuthWrapper'
import { makeAuthStyles } from '@/components/AuthWrapper/styles'
import { Button } from '@/components/Button/Button'
import { usePressOnce } from '@/components/Button/usePressOnce'
import { CustomText } from '@/components/CustomText/CustomText'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { translate } from '@/config/i18n/translate'
import { authActions } from '@/state/auth/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import {
  fieldMessage,
  navigateToMenu,
  REGISTER_FIELDS,
  type RegisterValues,
} from './registerFields'

/** Completes a new account with the customer's name and mobile phone. */
export function Register() {
  const authStyles = useStyles(makeAuthStyles)
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const userLoading = useAppSelector(state => state.auth.userLoading)
  // Belongs to the store, so editing a field does not clear it. With { phone: { message: 'x' } }
  // the phone field shows 'x' and the name field shows nothing.
  const userError = useAppSelector(state => state.auth.userError)
  // Empty strings, not undefined, keep both inputs controlled from the first render.
  const { control, handleSubmit } = useForm<RegisterValues>({
    defaultValues: { name: '', phone: '' },
  })

  // An update raises no loading flag of its own, so the press itself is what stays busy.
  const [start, starting] = usePressOnce(
    handleSubmit(values => dispatch(authActions.updateUserInfo(values, navigateToMenu))),
  )
  // Either source is enough to show the spinner and block the button: the press that is still
  // running, or a load the auth state reports.
  const busy = starting || userLoading

  return (
    <AuthWrapper title={translate('Auth:ENTER')} testID="registerScreen">
      {REGISTER_FIELDS.map(({ name, title, rules, ...input }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={rules()}
          render={({ field, fieldState }) => {
            // Computed on each draw of the field, so it follows both the form and the store.
            // Undefined means there is nothing to say, and the input then gets no error object at
            // all.
            const message = fieldMessage(fieldState.error?.message, userError, name)
            return (
              <TextInput
                {...input}
                title={translate(title)}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                error={message === undefined ? undefined : { message }}
                containerStyle={[authStyles.field, styles.field]}
                testID={`register.${name}`}
              />
            )
          }}
        />
      ))}
      <Button
        title={translate('Login:START')}
        onPress={start}
        loading={busy}
        disabled={busy}
        elevate
        style={[authStyles.fullWidth, styles.start]}
        testID="register.start"
      />
      <View style={authStyles.note}>
        <CustomText small center>
          {translate('Login:TERMS_START')}
          <CustomText small bold brandPrimary>
            {translate('Login:TERMS')}
          </CustomText>
          {translate('Login:TERMS_END')}
        </CustomText>
      </View>
    </AuthWrapper>
  )
}

/**
 * Register reads this constant only while rendering, after the module has run to its end, so it
 * can stand below the component. The button's radius is half its height, 25 of 50, which makes its
 * ends half circles: change the two together.
 */
const makeStyles = createStyles(theme => ({
  field: { marginBottom: verticalScale(theme.spacing.m) },
  start: { height: 50, borderRadius: 25 },
}))

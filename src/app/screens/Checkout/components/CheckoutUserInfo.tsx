/*
 * Renders the contact fields that checkout asks of a buyer without a full account, one
 * form-controlled input for each entry of CHECKOUT_USER_FIELDS. The form holds the values and the
 * rule errors, while the store supplies the user record for the initial values and the error of a
 * refused record. Both error sources meet in fieldError, which picks one message per input. For a
 * full customer the component renders null, and the unmounted controllers take their values out of
 * the form.
 */
import { View } from 'react-native'

import { type Control, Controller, type FieldErrors } from 'react-hook-form'

import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { CODE_COUNTRY } from '@/config/env'
import { translate } from '@/config/i18n/translate'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'
import { isRecord } from '@/utils/values'

import { SectionTitle } from '../shared/SectionTitle'
import { CHECKOUT_USER_FIELDS } from './checkoutUserFields'

export type CheckoutUserInfoProps = {
  control: Control<CheckoutValues>
  errors: FieldErrors<CheckoutValues>
}

/**
 * Narrows an unknown to a string: a missing or non-string value becomes '', so the input gets a
 * string both from the user record and from the form.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The message under a field: its own rule's first, else what the platform said about it when
 * it refused the guest's record (`userError` holds a field map or a failure value).
 */
function fieldError(formMessage: string | undefined, userError: unknown, name: string) {
  if (formMessage) return { message: formMessage }
  const entry = isRecord(userError) ? userError[name] : undefined
  // The entry must be an object with a string message. An Error in userError has a plain string
  // under the key 'name', which is no field entry and so puts nothing under the name input.
  return isRecord(entry) && typeof entry.message === 'string'
    ? { message: entry.message }
    : undefined
}

/** Name, e-mail and phone of a buyer who is signed out or a guest; nothing for anyone else. */
export function CheckoutUserInfo({ control, errors }: CheckoutUserInfoProps) {
  const styles = useStyles(makeStyles)
  const user = useAppSelector(selectUser)
  const userError = useAppSelector(state => state.auth.userError)
  // A user record keeps the fields only when guest is exactly true; a missing flag counts as a
  // full customer. The return comes after the hooks, so their order stays the same when the user
  // changes during checkout.
  if (user && user.guest !== true) return null
  return (
    <View style={styles.container} testID="checkout.userInfo">
      <SectionTitle title={translate('UserInfo:TITLE')} withSeparator />
      {CHECKOUT_USER_FIELDS.map(entry => {
        const title = translate(`UserInfo:${entry.field}`)
        return (
          <Controller
            key={entry.name}
            control={control}
            name={entry.name}
            rules={entry.rules()}
            defaultValue={text(user?.[entry.name])}
            // A buyer who signs in meanwhile sends no contact fields of the block that went.
            shouldUnregister
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                title={title}
                placeholder={
                  entry.withCountryCode
                    ? undefined
                    : translate(
                        `UserInfo:${entry.field}_PLACEHOLDER` as 'UserInfo:USER_NAME_PLACEHOLDER',
                      )
                }
                prefix={entry.withCountryCode ? CODE_COUNTRY : undefined}
                value={text(value)}
                onChange={onChange}
                onBlur={onBlur}
                trim={entry.trim}
                maxLength={entry.maxLength}
                keyboardType={entry.keyboardType}
                autoCapitalize={entry.name === 'name' ? 'words' : 'none'}
                autoCorrect={false}
                error={fieldError(errors[entry.name]?.message, userError, entry.name)}
                accessibilityLabel={title}
                containerStyle={styles.field}
                testID={`checkout.userInfo.${entry.name}`}
              />
            )}
          />
        )
      })}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { alignSelf: 'stretch', marginTop: theme.spacing.m },
  field: { marginTop: theme.spacing.sm },
}))

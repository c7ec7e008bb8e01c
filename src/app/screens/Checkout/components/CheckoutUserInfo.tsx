import { StyleSheet, View } from 'react-native'

import { type Control, Controller, type FieldErrors } from 'react-hook-form'

import { TextInput } from '@/components/TextInput/TextInput'
import { CODE_COUNTRY } from '@/config/env'
import { translate } from '@/config/i18n/translate'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'

import { SectionTitle } from '../shared/SectionTitle'
import { CHECKOUT_USER_FIELDS } from './checkoutUserFields'

export type CheckoutUserInfoProps = {
  control: Control<CheckoutValues>
  errors: FieldErrors<CheckoutValues>
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Name, e-mail and phone of a buyer who is signed out or a guest; nothing for anyone else. */
export function CheckoutUserInfo({ control, errors }: CheckoutUserInfoProps) {
  const user = useAppSelector(selectUser)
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
                error={errors[entry.name]}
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

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 10 },
  field: { marginTop: 8 },
})

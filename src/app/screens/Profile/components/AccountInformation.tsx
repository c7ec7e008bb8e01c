/*
 * Shows the customer's data in a form whose inputs open for typing only in edit mode. The header
 * link starts the edit mode and later submits; the values pass the field rules, go to the update
 * action, and its callback closes the edit mode. The stored user is the source of the values, so
 * each new record resets the form.
 */
import { useEffect, useMemo, useState } from 'react'
import { View } from 'react-native'

import { Controller, useForm } from 'react-hook-form'

import { TextInput } from '@/components/TextInput/TextInput'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { authActions } from '@/state/auth/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { accountFields, type AccountValues, accountValuesOf } from '../profileModel'
import { makeProfileStyles } from '../styles'
import { EditableHeader } from './EditableHeader'

/** The account data with its edit mode; READY sends the name and phone. */
export function AccountInformation() {
  const profileStyles = useStyles(makeProfileStyles)
  const dispatch = useAppDispatch()
  const user = useAppSelector(state => state.auth.user)
  const userLoading = useAppSelector(state => state.auth.userLoading)
  const [editing, setEditing] = useState(false)
  const [saving, setSaving] = useState(false)
  // The field list is built once per mount and keeps its identity between renders.
  const fields = useMemo(accountFields, [])
  const { control, handleSubmit, reset } = useForm<AccountValues>({
    defaultValues: accountValuesOf(user),
  })

  // A refreshed user record replaces whatever was typed.
  useEffect(() => reset(accountValuesOf(user)), [user, reset])

  // The callback runs only when the rules of all fields pass. The e-mail is checked too, though it
  // is not sent, so a record without one blocks the update.
  const finishEdition = handleSubmit(async ({ name, phone }) => {
    if (saving) return
    setSaving(true)
    // Edit mode is closed by the callback and not after the await, so a failed update leaves the
    // inputs open with the typed values, while saving is still cleared below.
    await dispatch(authActions.updateUserInfo({ name, phone }, () => setEditing(false)))
    setSaving(false)
  })

  return (
    <View>
      <EditableHeader
        title={translate('Profile:ACCOUNT_INFORMATION')}
        isEditable={editing}
        onStartEdition={() => setEditing(true)}
        onFinishEdition={() => void finishEdition()}
        loading={userLoading || saving}
        testID="profile.account.edit"
      />
      {fields.map(field => (
        <Controller
          key={field.field}
          control={control}
          name={field.field}
          rules={field.rules}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <TextInput
              title={field.title}
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              error={error}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              prefix={field.prefix}
              editable={editing && field.editable}
              autoCapitalize={field.field === 'name' ? 'words' : 'none'}
              containerStyle={profileStyles.field}
              testID={`profile.account.${field.field}`}
            />
          )}
        />
      ))}
    </View>
  )
}

/*
 * Collects a card's name, number, expiry and code, validates them and hands the owner one
 * assembled card. The number, expiry and code pass through formatters, and the number also decides
 * the code's length, which feeds both that field's formatter and its rule. The button and the
 * keyboard's done key share `submit`, which validates before it calls `onSubmit`. From then on the
 * owner is in charge: `isLoading` has to become true and then false again before another card goes
 * out, and `message` reports why one failed.
 */
import { useCallback, useEffect, useRef } from 'react'
import { Image, ScrollView } from 'react-native'

import { Controller, useForm, useWatch } from 'react-hook-form'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { creditCardRules, cvcRules, dateCardRules, nameRules } from '@/config/validationRules'
import type { CardFields } from '@/platform/kushkiGateway'
import { cvcLengthOf } from '@/utils/validation'

import {
  type CardFormValues,
  enteredCard,
  formatCardNumber,
  formatCvc,
  formatExpiryDate,
} from './cardFormat'
import { CARD_FIELDS } from './constants'

export type CardFormProps = {
  callToAction: string
  /**
   * Called only with values that passed every rule. Its return value is ignored, so the owner
   * reports progress through `isLoading`.
   */
  onSubmit: (card: CardFields) => void
  /**
   * Must turn true after `onSubmit` and false once the attempt is over, also when it failed: that
   * change is what lets the form send again.
   */
  isLoading: boolean
  /** Why the last card went nowhere, shown above the button. */
  message?: string | null
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY: CardFormValues = { name: '', number: '', expiryDate: '', cvc: '' }

/**
 * The card form. The typed card stays in the form's own fields and goes only to `onSubmit`;
 * a submit while the owner is busy, or while the last one is still on its way, is ignored.
 */
export function CardForm({ callToAction, onSubmit, isLoading, message }: CardFormProps) {
  const styles = useStyles(makeStyles)
  // `onChange` mode checks a field at each edit, so an error appears and clears while the user
  // types instead of waiting for a submit.
  const { control, handleSubmit, trigger, getValues } = useForm<CardFormValues>({
    defaultValues: EMPTY,
    mode: 'onChange',
  })
  // Subscribes this component to the number, so that a new brand re-renders the code field with
  // its new length.
  const number = useWatch({ control, name: 'number' })
  // 378282246310005 gives 4 and 4242424242424242 gives 3, so "12345" is cut to "1234" for the
  // first and to "123" for the second.
  const cvcLength = cvcLengthOf(number)
  // A ref and not state, because it must hold at once: a second submit can finish validating
  // before the owner's `isLoading` has come back through a render.
  const sent = useRef(false)
  // Runs on mount and when `isLoading` changes, not on every render. A re-render between the
  // submit and the owner's turn to loading therefore doesn't release the flag early.
  useEffect(() => {
    if (!isLoading) sent.current = false
  }, [isLoading])

  // A brand change (Visa to American Express) changes the code's length: check it again.
  useEffect(() => {
    // An empty code is skipped, so the field shows no error before the user has reached it; this
    // also covers the run on mount. The effect follows the render that gave the field its new
    // rule, so "123" typed for a Visa is checked against four digits once the number becomes
    // American Express.
    if (getValues('cvc')) void trigger('cvc')
  }, [cvcLength, getValues, trigger])

  // `handleSubmit` returns a function that validates and then calls back, hence the immediate
  // call. If a rule fails, the callback doesn't run and the errors appear at the fields.
  const submit = useCallback(() => {
    void handleSubmit(values => {
      // The guard sits inside the callback because validation is asynchronous: two quick presses
      // both get past a check made before it. `isLoading` covers the time the owner is busy,
      // `sent` the gap before that.
      if (isLoading || sent.current) return
      // Set before the call, so the flag already holds whatever `onSubmit` does.
      sent.current = true
      // Turns the form's text into the card's parts: an expiry typed as "1227" becomes month "12"
      // and year "27", and the number loses its spaces.
      onSubmit(enteredCard(values))
    })()
  }, [handleSubmit, isLoading, onSubmit])

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button count while the keyboard is
  // open; otherwise the first tap would just close it. Each input takes its error from its own
  // `fieldState`, so a message stays beside its field, while the owner's `message` stands above
  // the button with the alert role and is left out when null or empty.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="cardForm"
    >
      <Controller
        control={control}
        name={CARD_FIELDS.NAME}
        rules={nameRules()}
        render={({ field, fieldState }) => (
          <TextInput
            title={translate('Kushki:NAME')}
            innerIcon={images.ic_profile}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            containerStyle={styles.field}
            testID="cardForm.name"
          />
        )}
      />
      <Controller
        control={control}
        name={CARD_FIELDS.NUMBER}
        rules={creditCardRules()}
        render={({ field, fieldState }) => (
          <TextInput
            title={translate('Kushki:CARD_NUMBER')}
            placeholder={translate('Kushki:CARD_NUMBER_PLACEHOLDER')}
            innerIcon={images.ic_card}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            formatter={formatCardNumber}
            error={fieldState.error}
            keyboardType="number-pad"
            autoComplete="off"
            containerStyle={styles.field}
            testID="cardForm.number"
          />
        )}
      />
      <Row style={styles.pair}>
        <Controller
          control={control}
          name={CARD_FIELDS.EXPIRY_DATE}
          rules={dateCardRules()}
          render={({ field, fieldState }) => (
            <TextInput
              title={translate('Kushki:EXPIRY_DATE')}
              placeholder={translate('Kushki:EXPIRY_DATE_PLACEHOLDER')}
              innerIcon={images.ic_clock}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              formatter={formatExpiryDate}
              error={fieldState.error}
              keyboardType="number-pad"
              autoComplete="off"
              containerStyle={styles.half}
              testID="cardForm.expiryDate"
            />
          )}
        />
        <Controller
          control={control}
          name={CARD_FIELDS.CVC}
          rules={cvcRules(cvcLength)}
          render={({ field, fieldState }) => (
            <TextInput
              title={translate('Kushki:SECURE_CODE')}
              placeholder={translate('Kushki:SECURE_CODE_PLACEHOLDER')}
              innerIcon={images.ic_contract}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              formatter={text => formatCvc(text, cvcLength)}
              error={fieldState.error}
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={submit}
              containerStyle={styles.half}
              testID="cardForm.cvc"
            />
          )}
        />
      </Row>
      {!!message && (
        <CustomText
          center
          roofTerracotta
          style={styles.message}
          textProps={{ role: 'alert' }}
          testID="cardForm.message"
        >
          {message}
        </CustomText>
      )}
      <Button
        title={callToAction}
        onPress={submit}
        loading={isLoading}
        disabled={isLoading}
        elevate
        style={styles.button}
        testID="cardForm.submit"
      />
      <Row style={styles.powered}>
        <CustomText small>{translate('Kushki:POWERED_BY')}</CustomText>
        <Image
          source={images.ic_kushki_card}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          alt="Kushki"
        />
      </Row>
      <Row style={styles.pci}>
        <Image source={images.ic_check} style={styles.logo} alt="PCI" />
        <CustomText small style={styles.pciText}>
          {translate('Kushki:PCI_DISCLAIMER')}
        </CustomText>
      </Row>
    </ScrollView>
  )
}

/**
 * In `half`, a zero basis and zero minimum width make the expiry and code fields share the row
 * equally, however wide their content is. `pciText` uses the same minimum so that its text wraps
 * beside the icon instead of pushing out of the row.
 */
const makeStyles = createStyles(theme => ({
  // The sheet centres its children: without the stretch the form takes the width of its widest
  // field, wider than a phone, and the browser scrolls it sideways to a focused field.
  scroll: { alignSelf: 'stretch' },
  form: { padding: theme.spacing.xxl, gap: theme.spacing.xxs },
  field: { marginBottom: theme.spacing.ml },
  pair: { gap: theme.spacing.ml, alignItems: 'flex-start' },
  half: { flex: 1, flexBasis: 0, minWidth: 0, marginBottom: theme.spacing.ml },
  message: { marginBottom: theme.spacing.sm },
  button: { marginTop: theme.spacing.ml, alignSelf: 'stretch' },
  powered: { marginTop: theme.spacing.xxl, justifyContent: 'center', gap: theme.spacing.sm },
  pci: { marginTop: theme.spacing.ml, gap: theme.spacing.sm, alignItems: 'center' },
  pciText: { flex: 1, minWidth: 0 },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
}))

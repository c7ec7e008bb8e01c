/*
 * Shows the poll's questions as one form and posts the answers when the send button is pressed.
 * Each question's category selects a widget, which registers its own field under the question id
 * and reports changes through a shared callback. That callback validates the whole poll again and
 * so switches the send button on or off. Sending validates once more, builds the payload,
 * dispatches it and calls the parent only on success.
 */
import { useCallback, useMemo, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { useForm } from 'react-hook-form'

import { animations } from '@/assets/animations/animations'
import { Button } from '@/components/Button/Button'
import { usePressOnce } from '@/components/Button/usePressOnce'
import { Card } from '@/components/Card/Card'
import { CustomText } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { npsActions } from '@/state/nps/actions'

import { buildNpsAnswers, orderQuestions, validatePoll } from '../npsPollModel'
import { HEADER_ANIMATION_SIZE, makeNpsPollStyles } from '../styles'
import type { PollValues } from './questions/constants'
import { widgetFor } from './questions/questionWidgets'

type NpsPollFormProps = {
  orderId: number
  userId: number | string
  /** Called once the answers were accepted. */
  onSent: () => void
}

/** The poll's questions with their widgets and the send button. */
export function NpsPollForm({ orderId, userId, onSent }: NpsPollFormProps) {
  const styles = useStyles(makeNpsPollStyles)
  const dispatch = useAppDispatch()
  const questions = useAppSelector(state => state.nps.questions)
  const posting = useAppSelector(state => state.nps.postNpsLoading)
  // The order is for display only: validation and the payload take the questions as the store
  // holds them, and find values by id rather than by position.
  const shown = useMemo(() => orderQuestions(questions), [questions])
  const { control, getValues, handleSubmit } = useForm<PollValues>()
  // A poll of open questions only can go at once; any other waits for its answers.
  const [valid, setValid] = useState(() => validatePoll(questions, {}))

  // The values are read from the form, not from the argument. A widget must therefore write its
  // field before it calls this, or the check would run on the previous answer.
  const onFormItemChange = useCallback(
    () => setValid(validatePoll(questions, getValues())),
    [questions, getValues],
  )

  const [send, sending] = usePressOnce(
    handleSubmit(async values => {
      // The values submitted here are checked themselves, so an incomplete poll is dropped even if
      // the button's state let the press through.
      if (!validatePoll(questions, values)) return
      const answers = buildNpsAnswers(orderId, questions, values)
      const outcome = await dispatch(npsActions.postNpsQuestions(answers, userId, orderId))
      // Any other outcome leaves onSent uncalled, so the parent does not navigate away.
      if (outcome.status === 'succeeded') onSent()
    }),
  )
  // Covers both the press being handled here and a post the store reports as running; either one
  // disables the button.
  const busy = sending || posting

  return (
    <ScrollView contentContainerStyle={styles.content} testID="nps.form">
      <LottieAnimation
        animation={animations.npsHeader}
        width={HEADER_ANIMATION_SIZE}
        height={HEADER_ANIMATION_SIZE}
        style={styles.header}
        autoPlay
        loop
      />
      <CustomText center doveGray>
        {translate('Nps:TITLE')}
      </CustomText>
      <Card style={styles.card}>
        {shown.map(question => {
          const widget = widgetFor(question.category)
          // A kind of question the app cannot show is left out; it holds nothing back.
          if (!widget) return null
          const { Component, props } = widget
          // The same text form of the id names the field and is the key by which validatePoll and
          // buildNpsAnswers look the value up, so all three must agree.
          const itemId = String(question.id)
          return (
            <View key={itemId} style={styles.question}>
              <CustomText semiBold center doveGray style={styles.description}>
                {question.description}
              </CustomText>
              <Component
                {...props}
                itemId={itemId}
                control={control}
                onFormItemChange={onFormItemChange}
                label={question.description}
              />
            </View>
          )
        })}
        <Button
          title={translate('Nps:SEND')}
          thinTitle
          onPress={send}
          disabled={!valid || busy}
          loading={busy}
          style={styles.send}
          testID="nps.send"
        />
      </Card>
    </ScrollView>
  )
}

/*
 * Renders the selected store's checkout questions and keeps their answers as one object in the
 * checkout form, under checkoutAnswers. The outer component mounts Answers only while there is at
 * least one question, which ties the life of the form field to the questions. buildAnswers makes
 * the object for a list of questions and withAnswer changes one entry; both start from the latest
 * rendered answers once the field exists.
 */
import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import { type Control, useController } from 'react-hook-form'

import { CustomText } from '@/components/CustomText/CustomText'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { selectSelectedStore } from '@/state/delivery/selectors'
import type { CheckoutQuestion } from '@/state/delivery/types'
import { useAppSelector } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'

import { SectionTitle } from '../shared/SectionTitle'
import { buildAnswers, type CheckoutAnswers, withAnswer } from './extraQuestionsModel'

export const ANSWER_MAX_LENGTH = 40

export type ExtraQuestionsProps = { control: Control<CheckoutValues> }

/** The store's own questions, each with a free-text answer. */
export function ExtraQuestions({ control }: ExtraQuestionsProps) {
  const styles = useStyles(makeStyles)
  const store = useAppSelector(selectSelectedStore)
  // No selected store, or a value that is not an array, counts as no questions; the section title
  // is still shown.
  const questions = Array.isArray(store?.checkoutQuestions) ? store.checkoutQuestions : []
  return (
    <View style={styles.container} testID="checkout.questions">
      <SectionTitle title={translate('CheckoutSummary:QUESTIONS')} withSeparator />
      {questions.length > 0 && (
        <Answers control={control} questions={questions} storeRecord={store} />
      )}
    </View>
  )
}

type AnswersProps = {
  control: Control<CheckoutValues>
  questions: CheckoutQuestion[]
  /**
   * Compared by identity only, to notice that the record was replaced.
   */
  storeRecord: unknown
}

/** The one form field of all answers; it goes with the last question. */
function Answers({ control, questions, storeRecord }: AnswersProps) {
  const styles = useStyles(makeStyles)
  const { field } = useController({
    control,
    name: 'checkoutAnswers',
    defaultValue: buildAnswers(questions),
    shouldUnregister: true,
  })
  const answers = (field.value ?? {}) as CheckoutAnswers
  const { onChange } = field
  // Refreshed at each render, so the effect can read the current answers without depending on them
  // and running again at each keystroke.
  const latest = useRef(answers)
  latest.current = answers

  // A new store record may ask other questions: answers to those still asked stay.
  const shownRecord = useRef(storeRecord)
  useEffect(() => {
    // The first run stops here because the default value was already built from this record. Later
    // runs caused only by a new questions array or a new onChange stop here too, leaving the
    // answers as they are.
    if (shownRecord.current === storeRecord) return
    shownRecord.current = storeRecord
    onChange(buildAnswers(questions, latest.current))
  }, [storeRecord, questions, onChange])

  // Answers are looked up by the question id turned into a string, and a question without an entry
  // shows an empty input.
  return questions.map(question => (
    <View key={question.id} style={styles.question}>
      <CustomText semiBold xsmall>
        {question.name}
      </CustomText>
      <TextInput
        value={answers[String(question.id)]?.answer ?? ''}
        onChange={text => onChange(withAnswer(latest.current, question.id, text))}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={ANSWER_MAX_LENGTH}
        accessibilityLabel={question.name}
        testID={`checkout.questions.${question.id}`}
      />
    </View>
  ))
}

const makeStyles = createStyles(theme => ({
  container: { alignSelf: 'stretch', marginTop: theme.spacing.xxl },
  question: { marginTop: theme.spacing.sm },
}))

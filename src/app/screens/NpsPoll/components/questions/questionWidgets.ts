import type { ComponentType } from 'react'

import { translate } from '@/config/i18n/translate'

import { QUESTION_CATEGORIES, type QuestionWidgetProps } from './constants'
import { OpenQuestion } from './OpenQuestion'
import { SliderNumber } from './SliderNumber'
import { YesNoQuestion } from './YesNoQuestion'

type WidgetRow = {
  // Each row's settings fit its own widget; the form passes them on as they are.
  Component: ComponentType<QuestionWidgetProps & Record<string, unknown>>
  props: Record<string, unknown>
}

const row = <S extends object>(
  Component: ComponentType<QuestionWidgetProps & S>,
  props: S,
): WidgetRow => ({
  Component: Component as WidgetRow['Component'],
  props: props as Record<string, unknown>,
})

/** The widget and settings of each question category; the texts are looked up once, here. */
export const COMPONENT_BY_QUESTION_CATEGORY: Record<string, WidgetRow | undefined> = {
  [QUESTION_CATEGORIES.NPS]: row(SliderNumber, {
    sliderMinValue: 0,
    sliderMaxValue: 10,
    defaultValue: 5,
    leftLabel: translate('Nps:NPS_BAD'),
    rightLabel: translate('Nps:NPS_GOOD'),
    emojis: [
      { range: [0, 2], emoji: 'superangry' },
      { range: [2, 5], emoji: 'angry' },
      { range: [5, 7], emoji: 'neutral' },
      { range: [7, 10], emoji: 'happy' },
    ],
  }),
  [QUESTION_CATEGORIES.YN]: row(YesNoQuestion, {
    positiveAnwser: translate('Nps:YES'),
    negativeAnswer: translate('Nps:NO'),
  }),
  [QUESTION_CATEGORIES.SATISFACTION]: row(SliderNumber, {
    sliderMinValue: 0,
    sliderMaxValue: 4,
    defaultValue: 2,
    leftLabel: translate('Nps:SATISFACTION_BAD'),
    rightLabel: translate('Nps:SATISFACTION_GOOD'),
    emojis: [
      { range: [0, 1], emoji: 'superangry' },
      { range: [1, 2], emoji: 'angry' },
      { range: [2, 3], emoji: 'neutral' },
      { range: [3, 4], emoji: 'happy' },
    ],
  }),
  [QUESTION_CATEGORIES.OPEN]: row(OpenQuestion, { defaultValue: '' }),
}

/** The widget row of a category; a category the table does not know has none. */
export const widgetFor = (category: string): WidgetRow | undefined =>
  Object.prototype.hasOwnProperty.call(COMPONENT_BY_QUESTION_CATEGORY, category)
    ? COMPONENT_BY_QUESTION_CATEGORY[category]
    : undefined

import type { Control } from 'react-hook-form'

import { animations } from '@/assets/animations/animations'

export const QUESTION_CATEGORIES = {
  OPEN: 'open',
  YN: 'yn',
  SATISFACTION: 'satisfaction',
  NPS: 'nps',
} as const

const KNOWN_CATEGORIES: readonly string[] = Object.values(QUESTION_CATEGORIES)

/** Whether the app has a widget for the category. */
export const isKnownCategory = (category: string) => KNOWN_CATEGORIES.includes(category)

/** The values of a yes/no answer; `UNDEFINED` is never stored in the form. */
export const BinaryStatus = { YES: '1', NO: '4', UNDEFINED: '-1' } as const
export type BinaryStatusValue = (typeof BinaryStatus)[keyof typeof BinaryStatus]

export const EMOJI_ANIMATIONS = {
  superangry: animations.superangry,
  angry: animations.angry,
  neutral: animations.neutral,
  happy: animations.happy,
}

export type EmojiName = keyof typeof EMOJI_ANIMATIONS

/** Both bounds belong to the range; neighbouring ranges share their border value. */
export type EmojiRange = { range: [low: number, high: number]; emoji: EmojiName }

/** The emoji of the first range, in table order, that holds `value`: a border goes to the lower. */
export function emojiFor(emojis: readonly EmojiRange[], value: number): EmojiName | undefined {
  return emojis.find(({ range: [low, high] }) => value >= low && value <= high)?.emoji
}

/**
 * A question's form value: none until the customer answers (a slider's number, a yes/no
 * status, an open question's text).
 */
export type PollValue = number | string | null
export type PollValues = Record<string, PollValue>

/** What the poll form hands every question widget. */
export type QuestionWidgetProps = {
  /** The question id as text: the name of its form field. */
  itemId: string
  control: Control<PollValues>
  onFormItemChange: (value: PollValue) => void
  /** The question, read out with its widget. */
  label: string
}

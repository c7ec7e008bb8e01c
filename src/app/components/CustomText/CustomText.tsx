import { Children, memo, type ReactNode } from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native'

import { useStyles } from '@/components/theme/createStyles'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { contrastRatio } from '@/utils/colors'

import { emojify, hasShortCode, useEmojiTable } from './emojify'
import { makeCustomTextStyles } from './styles'
import { getCustomStyles, type VariantProps, VARIANTS } from './variants'

/** `textProps` of a screen's or sheet's title: its level-one heading (an h1 on web). */
export const SCREEN_TITLE: TextProps = { accessibilityRole: 'header' }

export type CustomTextProps = VariantProps & {
  children?: ReactNode
  /** Applied after the variants; animated values need `animated`. */
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>
  /** Passed to the text element before everything else (line limit, ellipsis). */
  textProps?: TextProps
  animated?: boolean
  testID?: string
  onPress?: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  /**
   * The colour the text stands on. A palette colour of the variants that would not be readable
   * on it (contrast below 3:1) gives way to the template's text colour.
   */
  background?: string
}

const READABLE_CONTRAST = 3

function CustomTextView(props: CustomTextProps) {
  const { children, style, textProps, animated, testID, onPress, disabled, onLayout } = props
  const { brandPrimary, brandSecondary } = useTenantStyles()
  const sheet = useStyles(makeCustomTextStyles)

  const variants = getCustomStyles(VARIANTS, props, sheet)
  // Later entries win: variants in their order, then `style`, then the two brand colours.
  const styleList = [
    sheet.base,
    ...variants,
    unreadableOn(props.background, variants) && { color: sheet.base.color },
    style,
    props.brandPrimary && { color: brandPrimary },
    props.brandSecondary && { color: brandSecondary },
  ] as StyleProp<TextStyle>

  let needsEmoji = false
  const shown = Children.map(children, child => {
    if (typeof child !== 'string') return child
    needsEmoji ||= hasShortCode(child)
    return emojify(child)
  })
  useEmojiTable(needsEmoji)
  const TextElement = animated ? Animated.Text : Text
  return (
    <TextElement
      {...textProps}
      {...(onPress && {
        // A disabled text keeps its role but takes no presses.
        onPress: disabled ? undefined : onPress,
        accessibilityRole: 'button' as const,
        accessibilityState: { disabled: disabled === true },
      })}
      {...(testID !== undefined && { testID })}
      {...(onLayout && { onLayout })}
      style={styleList}
      allowFontScaling={false}
    >
      {shown}
    </TextElement>
  )
}

function unreadableOn(background: string | undefined, variants: StyleProp<TextStyle>[]) {
  if (background === undefined) return false
  const color = StyleSheet.flatten(variants).color
  if (typeof color !== 'string') return false
  const ratio = contrastRatio(color, background)
  return ratio !== null && ratio < READABLE_CONTRAST
}

/** Every text of the app, in the tenant's template font and colours. */
export const CustomText = memo(CustomTextView)

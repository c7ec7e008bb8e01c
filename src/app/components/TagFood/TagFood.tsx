/*
 * Shows the food types of a product as capsules, dropping any tag that has no icon in
 * `FOOD_TYPE_ICONS`. Plain mode lists all known tags and wraps. Dynamic mode cuts the list to the
 * number that fits half a screen, counts the rest in a "+N" capsule, and draws labels first; once
 * the row has been measured and found too wide, the labels go and only round pictures stay.
 */
import { memo, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { type TagImageName, tagImages } from '@/assets/images'
import { Capsule } from '@/components/Capsule/Capsule'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import type { FoodType } from '@/config/constants'
import { SCREEN_WIDTH } from '@/config/device'
import { translate } from '@/config/i18n/translate'

export const FOOD_TYPE_ICONS: Record<FoodType, TagImageName> = {
  vegan: 'vegan_tag',
  vegetarian: 'vegetarian_tag',
  cold: 'cold_tag',
  hot: 'hot_tag',
  organic: 'organic_tag',
  spicy: 'spicy_tag',
  gluten_free: 'without_gluten_tag',
  lactose_free: 'without_lactose_tag',
}

const TAG_WIDTH = 42
const COMPACT_SIZE = 32

/** The width a card's tag row may take, and how many tags fit in it, for a screen width. */
export function tagRowMetrics(screenWidth: number) {
  // For a screen of 360 the row may take 160, which holds three pieces of 42. One is taken off, so
  // two tags and the "+N" capsule together still make three.
  const containerSize = screenWidth / 2 - 20
  return { containerSize, itemsAllowed: Math.floor(containerSize / TAG_WIDTH) - 1 }
}

/**
 * Computed once on load, so the limits do not follow a later change of the screen's width.
 */
export const { containerSize: CONTAINER_SIZE, itemsAllowed: ITEMS_ALLOWED } =
  tagRowMetrics(SCREEN_WIDTH)

/**
 * An own-property check, so a tag such as "toString" is not taken for a food type through the
 * prototype.
 */
const isFoodType = (tag: string): tag is FoodType => Object.hasOwn(FOOD_TYPE_ICONS, tag)

export type TagFoodProps = {
  tags: readonly string[] | undefined
  /** One centred row that never wraps, as the product cards draw it. */
  dynamic?: boolean
}

function TagFoodView({ tags, dynamic = false }: TagFoodProps) {
  const styles = useStyles(makeStyles)
  const [rowWidth, setRowWidth] = useState<number | null>(null)
  const known = (tags ?? []).filter(isFoodType)
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (known.length === 0) return null

  const picture = (tag: FoodType) => (
    <Icon source={tagImages[FOOD_TYPE_ICONS[tag]]} color="black" size={14} noMargin />
  )
  if (!dynamic) {
    return (
      <Row style={styles.wrap} testID="tagFood">
        {known.map(tag => (
          <Capsule
            key={tag}
            title={translate(`ProductFoodTypes:${tag}`)}
            decorator={picture(tag)}
            style={styles.tag}
            testID={`tagFood.${tag}`}
          />
        ))}
      </Row>
    )
  }

  // Before the first measurement the width is null, so the labels are drawn and the row can be
  // measured with them.
  const compact = rowWidth !== null && rowWidth > CONTAINER_SIZE
  const shown = known.slice(0, ITEMS_ALLOWED)
  // With eight known tags and room for two, this is 6 and the capsule reads "+6".
  const left = known.length - shown.length
  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout
    // Only the first positive width counts. Dropping the labels narrows the row and fires another
    // layout event; storing that width could bring the labels back and start the row flipping
    // between both looks.
    if (rowWidth === null && width > 0) setRowWidth(width)
  }
  return (
    <View style={styles.centre}>
      <Row style={styles.noWrap} onLayout={measure} testID="tagFood">
        {shown.map(tag => (
          <Capsule
            key={tag}
            title={compact ? undefined : translate(`ProductFoodTypes:${tag}`)}
            decorator={picture(tag)}
            style={[styles.tag, compact && styles.circle]}
            testID={`tagFood.${tag}`}
          />
        ))}
        {left > 0 && (
          <Capsule title={`+${left}`} style={[styles.tag, styles.circle]} testID="tagFood.more" />
        )}
      </Row>
    </View>
  )
}

/** A product's food-type tags: a wrapping list of labelled pills, or the cards' single row. */
export const TagFood = memo(TagFoodView)

const makeStyles = createStyles(theme => ({
  wrap: { flexWrap: 'wrap' },
  noWrap: { flexWrap: 'nowrap' },
  centre: { alignItems: 'center' },
  tag: { marginRight: theme.spacing.xxs, marginTop: theme.spacing.xxs },
  circle: {
    width: COMPACT_SIZE,
    height: COMPACT_SIZE,
    borderRadius: COMPACT_SIZE / 2,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
}))

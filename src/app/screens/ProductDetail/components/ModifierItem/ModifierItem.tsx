/*
 * Draws one selectable modifier as a counter, a radio button or a checkbox, depending on the
 * group's limits. The row holds no choice of its own: it reads its quantity from the group's
 * `selection`, asks the modifiers model for the next one and hands that to `handleChange`. Name,
 * price and disabled state come from the modifier after the product's rules have been applied.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Checkbox } from '@/components/Checkbox/Checkbox'
import { CounterBox } from '@/components/CounterBox/CounterBox'
import { CustomText } from '@/components/CustomText/CustomText'
import { RadioButton } from '@/components/RadioButton/RadioButton'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import type { Modifier, ModifierRule } from '@/state/menu/types'

import {
  checkboxSelection,
  counterLimit,
  counterSelection,
  modifierControl,
  radioSelection,
  type Selection,
} from '../../modifiersModel'
import { useModifiersRules } from '../../useModifiersRules'

/**
 * The component is memoised on these props by shallow comparison, so a changed selection has to
 * arrive as a new array, and a stable `handleChange` and `rules` spare needless redraws.
 */
export type ModifierItemProps = {
  modifier: Modifier
  /**
   * The choices of the whole group, not just this modifier's; `handleChange` likewise receives the
   * whole next selection.
   */
  selection: Selection
  handleChange: (selection: Selection) => void
  minQuantityModifiers: number
  maxQuantityModifiers: number
  /** The product's rules that change this modifier. */
  rules: readonly ModifierRule[]
  testID: string
}

function ModifierItemView({
  modifier,
  selection,
  handleChange,
  minQuantityModifiers: min,
  maxQuantityModifiers: max,
  rules,
  testID,
}: ModifierItemProps) {
  const styles = useStyles(makeStyles)
  // Everything displayed below uses `shown`; the plain `modifier` serves only to look up the
  // quantity by id.
  const shown = useModifiersRules(modifier, rules)
  // A modifier that is not in the selection counts as quantity 0, that is, not chosen.
  const quantity = selection.find(entry => entry.id === modifier.id)?.quantity ?? 0
  const chosen = quantity > 0
  const disabled = shown.disabled === true
  const control = modifierControl(min, max)

  // An unchosen modifier shows the price of one: at 1000 each, quantities 0 and 1 both show 1000,
  // and 2 shows 2000.
  const priceText = formatPrice(Math.max(quantity, 1) * shown.price)
  // Read as it is shown: the name, then the price.
  const name = `${shown.name} ${priceText}`
  const label = (
    <Row justify="space-between" style={styles.label}>
      <CustomText xsmall bold={chosen} disabled={disabled} style={styles.name}>
        {shown.name}
      </CustomText>
      <CustomText xsmall bold={chosen} testID={`${testID}.price`}>
        {priceText}
      </CustomText>
    </Row>
  )
  // A null selection means the press changes nothing, so the parent is not called.
  const press = (next: Selection | null) => {
    if (next) handleChange(next)
  }

  let row
  if (control === 'counter') {
    // The ceiling depends on the rest of the group as well as on this row, so it is worked out
    // again whenever the selection changes.
    row = (
      <CounterBox
        quantity={quantity}
        onPress={n => handleChange(counterSelection(selection, shown, n))}
        maxQuantity={counterLimit(max, selection, quantity)}
        size="small"
        shape="round"
        animated
        disabled={disabled}
        testID={testID}
        decreaseLabel={translate('ProductDetail:LESS', { name: shown.name })}
        increaseLabel={translate('ProductDetail:MORE', { name: shown.name })}
      >
        {label}
      </CounterBox>
    )
  } else if (control === 'radio') {
    row = (
      <RadioButton
        selected={chosen}
        onPress={() => press(radioSelection(selection, shown))}
        contentContainerStyle={styles.content}
        testID={testID}
        accessibilityLabel={name}
      >
        {label}
      </RadioButton>
    )
  } else {
    // Unlike the radio button, a checkbox needs `max`, because several modifiers may be chosen
    // side by side up to that limit.
    row = (
      <Checkbox
        selected={chosen}
        shape="square"
        onPress={() => press(checkboxSelection(selection, shown, max))}
        contentContainerStyle={styles.content}
        testID={testID}
        accessibilityLabel={name}
      >
        {label}
      </Checkbox>
    )
  }
  return <View style={[styles.row, disabled && styles.dimmed]}>{row}</View>
}

/** One modifier of a group: its control, name and price under the active rules. */
export const ModifierItem = memo(ModifierItemView)

const makeStyles = createStyles(theme => ({
  row: { paddingVertical: verticalScale(theme.spacing.sm) },
  dimmed: { opacity: 0.5 },
  content: { flex: 1, marginLeft: scale(theme.spacing.m) },
  label: { flex: 1 },
  name: { flex: 1, marginRight: scale(theme.spacing.m) },
}))

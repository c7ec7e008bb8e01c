/*
 * Renders one modifier group and binds its selection to the form field `modifiers.<groupIndex>`.
 * The rows get the selection and hand a complete new one to `handleChange`, which runs it through
 * `applyGroupChange` and writes the selections of all groups back to the form. The form then
 * validates, and the new field value comes down to the rows on the next render.
 */
import { memo, useCallback } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { useController, type UseFormReturn } from 'react-hook-form'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { translate } from '@/config/i18n/translate'
import type { ModifiersGroup } from '@/state/menu/types'

import {
  applyGroupChange,
  groupKind,
  isGroupValid,
  type ModifierIndex,
  type ProductFormValues,
  rulesFor,
  type Selection,
} from '../../modifiersModel'
import { ModifierItem } from '../ModifierItem/ModifierItem'

export type ModifiersGroupContainerProps = {
  group: ModifiersGroup
  /** The group's place in the product's list, which names its form field. */
  groupIndex: number
  form: UseFormReturn<ProductFormValues>
  hasError: boolean
  /** Reports the block's vertical offset inside the block that holds it. */
  onLayout: (groupIndex: number, y: number) => void
  /** The product's prices and rules, looked up by modifier id. */
  index: ModifierIndex
}

function ModifiersGroupContainerView({
  group,
  groupIndex,
  form,
  hasError,
  onLayout,
  index,
}: ModifiersGroupContainerProps) {
  const styles = useStyles(makeStyles)
  const { getValues, setValue, trigger, control } = form
  // The field is valid once its quantities add up to at least the group's minimum: with a minimum
  // of 2, one modifier taken twice passes. The maximum is not checked here.
  const { field } = useController({
    name: `modifiers.${groupIndex}`,
    control,
    rules: { validate: (selection: Selection) => isGroupValid(group, selection) },
  })
  const selection: Selection = field.value ?? []

  const handleChange = useCallback(
    (next: Selection) => {
      // Writes the whole `modifiers` array, because a choice in this group can reprice or drop
      // choices in other groups. `getValues()` is read at the time of the change, so the callback
      // needs no form values among its dependencies.
      setValue('modifiers', applyGroupChange(getValues(), groupIndex, next, index))
      // Without a field name this validates the whole form: a rule may just have dropped another
      // group's choice and left that group under its minimum.
      void trigger()
    },
    [getValues, setValue, trigger, groupIndex, index],
  )

  // Picks the translation key: a range of 1 to 1 gives REQUIRED, 1 to 3 gives PICK and 0 to 3
  // gives OPTIONAL.
  const kind = groupKind(group.minQuantityModifiers, group.maxQuantityModifiers)
  const testID = `productDetail.modifierGroup.${group.id}`
  return (
    <View
      style={styles.block}
      onLayout={(event: LayoutChangeEvent) => onLayout(groupIndex, event.nativeEvent.layout.y)}
      testID={testID}
    >
      <Row justify="space-between" style={styles.header}>
        <CustomText large bold carnation={hasError} testID={`${testID}.title`}>
          {group.name}
        </CustomText>
        <CustomText xsmall brandPrimary>
          {translate(`ModifiersGroup:${kind}`, { count: group.maxQuantityModifiers })}
        </CustomText>
      </Row>
      {(group.children ?? []).map(modifier => (
        <ModifierItem
          key={modifier.id}
          modifier={modifier}
          selection={selection}
          handleChange={handleChange}
          minQuantityModifiers={group.minQuantityModifiers}
          maxQuantityModifiers={group.maxQuantityModifiers}
          rules={rulesFor(index, modifier.id)}
          testID={`${testID}.option.${modifier.id}`}
        />
      ))}
    </View>
  )
}

/** One modifier group: its title, kind text and rows, and its form field. */
export const ModifiersGroupContainer = memo(ModifiersGroupContainerView)

const makeStyles = createStyles(theme => ({
  block: { paddingVertical: verticalScale(theme.spacing.m) },
  header: { marginBottom: verticalScale(theme.spacing.s) },
}))

import { StyleSheet, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { buildModifierItem } from '@/state/cart/modifierText'
import type { CartModifiers } from '@/state/cart/types'

export type ModifierListProps = { modifiers: CartModifiers | null | undefined }

/** A line's choices, group by group in the line's order. */
export function ModifierList({ modifiers }: ModifierListProps) {
  const groups = Object.entries(modifiers ?? {}).filter(([, chosen]) => chosen.length > 0)
  if (groups.length === 0) return null
  return (
    <View style={styles.list}>
      {groups.map(([group, chosen]) => (
        <View key={group} style={styles.group}>
          <CustomText small semiBold>
            {group}
          </CustomText>
          {chosen.map((modifier, index) => (
            <CustomText key={`${modifier.id}.${index}`} small light>
              {buildModifierItem(modifier)}
            </CustomText>
          ))}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { paddingLeft: 12 },
  group: { marginBottom: 4 },
})

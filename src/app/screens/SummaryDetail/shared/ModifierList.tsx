/*
 * Lists the choices made for one cart line under their group names, and draws nothing when there
 * are none.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { buildModifierItem } from '@/state/cart/modifierText'
import type { CartModifiers } from '@/state/cart/types'

export type ModifierListProps = { modifiers: CartModifiers | null | undefined }

/** A line's choices, group by group in the line's order. */
export function ModifierList({ modifiers }: ModifierListProps) {
  const styles = useStyles(makeStyles)
  // Null or undefined modifiers count as no groups, and a group without choices is dropped so that
  // no heading stands alone: { Punto: [x], Salsas: [] } leaves only Punto. Object.entries keeps
  // insertion order, except that names that are whole numbers come first.
  const groups = Object.entries(modifiers ?? {}).filter(([, chosen]) => chosen.length > 0)
  // Returning null also leaves out the padded container.
  if (groups.length === 0) return null
  // Group names are keys of one object and so unique; choices add their index to the key, since
  // one id may occur twice in a group.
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

const makeStyles = createStyles(theme => ({
  list: { paddingLeft: theme.spacing.ml },
  group: { marginBottom: theme.spacing.xxs },
}))

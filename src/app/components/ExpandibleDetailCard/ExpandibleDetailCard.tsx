/*
 * Draws a card whose body is folded or shown according to selected, above a bar that asks for the
 * change. The card keeps no open state of its own: a press calls onDetailPress, and the body moves
 * only when the caller passes a new selected. A caller that holds a single id can so keep at most
 * one card of a list open.
 */
import { TouchableOpacity, View } from 'react-native'

import type { ReactNode } from 'react'

import { Card } from '@/components/Card/Card'
import { Collapsible } from '@/components/Collapsible/Collapsible'
import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { changeColorOpacity } from '@/utils/colors'

/**
 * A card with id 7 calls onDetailPress(7) while closed and onDetailPress(undefined) while open, so
 * undefined cannot serve as an id.
 */
export type ExpandibleDetailCardProps<Id> = {
  id: Id
  selected: boolean
  /** Called with the card's id to open it, with nothing to close it. */
  onDetailPress: (id?: Id) => void
  header: ReactNode
  children?: ReactNode
  testID?: string
}

/**
 * The brand colour may be unset, so the bar falls back to the default one before its opacity is
 * changed.
 */
const makeStyles = createStyles(theme => ({
  card: {
    shadowColor: theme.brandPrimary,
    marginHorizontal: theme.spacing.xl,
    marginVertical: theme.spacing.m,
  },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeColorOpacity(
      theme.brandPrimary ?? theme.palette.defaultPrimary,
      theme.palette.backgroundOpacity,
    ),
    borderBottomLeftRadius: theme.common.borderRadius,
    borderBottomRightRadius: theme.common.borderRadius,
  },
}))

/** An order's card: its header, a body that opens on demand, and the bar that opens it. */
export function ExpandibleDetailCard<Id>({
  id,
  selected,
  onDetailPress,
  header,
  children,
  testID,
}: ExpandibleDetailCardProps<Id>) {
  // makeLocal is declared further down; that works because it is read only on render, after the
  // whole module has run.
  const local = useStyles(makeLocal)
  const styles = useStyles(makeStyles)
  return (
    <Card style={styles.card} testID={testID}>
      <View style={local.header}>{header}</View>
      <Collapsible collapsed={!selected} testID={testID && `${testID}.body`}>
        {children}
      </Collapsible>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => onDetailPress(selected ? undefined : id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: selected }}
        testID={testID && `${testID}.details`}
      >
        <CustomText medium brandPrimary>
          {translate(selected ? 'ActiveOrder:HIDE_DETAILS' : 'ActiveOrder:SHOW_DETAILS')}
        </CustomText>
      </TouchableOpacity>
    </Card>
  )
}

const makeLocal = createStyles(theme => ({ header: { paddingVertical: theme.spacing.xl } }))

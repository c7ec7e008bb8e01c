/*
 * Draws a section with a thin line on top, a heading and whatever children the caller passes below
 * it. The heading carries the header role, so screen readers can announce it as one.
 */
import { StyleSheet, View } from 'react-native'

import type { ReactNode } from 'react'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export type StoreinfoProps = { title: string; children?: ReactNode }

/** A titled section of an order card's body. */
export function Storeinfo({ title, children }: StoreinfoProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.section}>
      <CustomText
        big
        bold
        brandPrimary
        style={styles.title}
        textProps={{ accessibilityRole: 'header' }}
      >
        {title}
      </CustomText>
      {children}
    </View>
  )
}

/**
 * The line is a border of the section itself, so the side margins shorten it too, and the top
 * padding keeps the heading off it.
 */
const makeStyles = createStyles(theme => ({
  section: {
    marginHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.ml,
    paddingBottom: theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.palette.aluminum,
  },
  title: { marginBottom: theme.spacing.sm },
}))

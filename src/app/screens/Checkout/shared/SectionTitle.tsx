/*
 * Draws the title of a checkout section in one style and marks it as a heading for screen readers.
 * The separator is off unless asked for.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'

/**
 * Kept outside the component so that each render passes the same object to `CustomText`.
 */
const HEADING = { accessibilityRole: 'header' } as const

export type SectionTitleProps = { title: string; withSeparator?: boolean }

/** The heading of a checkout section, optionally with a line under it. */
export function SectionTitle({ title, withSeparator = false }: SectionTitleProps) {
  const styles = useStyles(makeStyles)
  return (
    <View>
      <CustomText uppercase bold medium textProps={HEADING}>
        {title}
      </CustomText>
      {withSeparator && <View style={styles.separator} />}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  separator: { height: 1, backgroundColor: theme.palette.mercury, marginVertical: theme.spacing.m },
}))

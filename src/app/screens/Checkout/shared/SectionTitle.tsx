import { StyleSheet, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { palette } from '@/components/theme/palette'

const HEADING = { accessibilityRole: 'header' } as const

export type SectionTitleProps = { title: string; withSeparator?: boolean }

/** The heading of a checkout section, optionally with a line under it. */
export function SectionTitle({ title, withSeparator = false }: SectionTitleProps) {
  return (
    <View>
      <CustomText uppercase bold medium textProps={HEADING}>
        {title}
      </CustomText>
      {withSeparator && <View style={styles.separator} />}
    </View>
  )
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.mercury, marginVertical: 10 },
})

import { StyleSheet, View } from 'react-native'

import type { ReactNode } from 'react'

import { CustomText } from '@/components/CustomText/CustomText'
import { palette } from '@/components/theme/palette'

export type StoreinfoProps = { title: string; children?: ReactNode }

/** A titled section of an order card's body. */
export function Storeinfo({ title, children }: StoreinfoProps) {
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

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.aluminum,
  },
  title: { marginBottom: 8 },
})

/*
 * Draws a single formatted figure between a title and a subtitle, with the number handed to
 * `formatPrice`.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { formatPrice } from '@/config/money'

/**
 * Leaving `symbol` out differs from passing an empty one: undefined lets the formatter use its
 * default, so 900 reads $900, while '' gives 900.
 */
export type PointBoxProps = { title: string; value: number; subtitle?: string; symbol?: string }

/** One figure with a line above and below; an empty `symbol` shows the number alone. */
export function PointBox({ title, value, subtitle, symbol }: PointBoxProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.box}>
      <CustomText medium center>
        {title}
      </CustomText>
      <CustomText xxbig bold brandPrimary center>
        {formatPrice(value, symbol)}
      </CustomText>
      <CustomText medium center>
        {subtitle}
      </CustomText>
    </View>
  )
}

/**
 * `flex: 1` lets boxes placed side by side in a row share its width equally.
 */
const makeStyles = createStyles(theme => ({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: theme.spacing.sm },
}))

import { View } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

export type SeparatorProps = { currentStepIndex: number; index: number }

/** The bar after step `index`: in the brand colour once the order has passed that step. */
export function Separator({ currentStepIndex, index }: SeparatorProps) {
  const styles = useStyles(makeStyles)
  const brand = useColor()
  const color = currentStepIndex > index ? brand : palette.winterWhite
  return <View style={[styles.bar, { backgroundColor: color }]} testID={`orderStep.bar.${index}`} />
}

const makeStyles = createStyles(() => ({ bar: { flex: 1, height: 4, alignSelf: 'center' } }))

/*
 * Draws evenly spread ticks with a number under each; the row ignores touches, so they do not get
 * in the way of the slider.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export const SLOTS_RAISE = 20

/** The ticks under a slider's track, numbered from 0 whatever the slider's minimum. */
export function Slots({ slotCount }: { slotCount: number }) {
  const styles = useStyles(makeStyles)
  // There is one tick more than there are steps, as both ends get one: a count of 10 gives 0 to
  // 10. A negative count is treated as 0 and leaves a single tick.
  const ticks = Array.from({ length: Math.max(0, Math.floor(slotCount)) + 1 }, (_, i) => i)
  return (
    <View style={styles.row} pointerEvents="none" testID="slots">
      {ticks.map(index => (
        <View key={index} style={styles.slot}>
          <View style={styles.tick} />
          <CustomText xsmall style={styles.index}>
            {index}
          </CustomText>
        </View>
      ))}
    </View>
  )
}

const TICK_WIDTH = 2
/**
 * Wider than the tick so that two digits fit; the offset (2 - 24) / 2 = -11 centres the number
 * under it.
 */
const INDEX_WIDTH = 24

const makeStyles = createStyles(theme => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -SLOTS_RAISE },
  slot: { width: TICK_WIDTH, alignItems: 'center', overflow: 'visible' },
  tick: {
    width: TICK_WIDTH,
    height: 11,
    borderRadius: TICK_WIDTH / 2,
    backgroundColor: theme.palette.alto,
  },
  index: {
    position: 'absolute',
    top: 14,
    left: (TICK_WIDTH - INDEX_WIDTH) / 2,
    width: INDEX_WIDTH,
    textAlign: 'center',
  },
}))

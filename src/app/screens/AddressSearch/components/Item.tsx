import { useRef, useState } from 'react'
import { ActivityIndicator, TouchableOpacity } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { logFault } from '@/platform/logger'
import { getDetailAddress, type PlacePrediction } from '@/state/address/services'
import type { DeliveryAddress } from '@/state/address/types'
import { showResponseError } from '@/state/feedback/actions'
import { useAppDispatch } from '@/state/hooks'

import { placeToAddress } from '../addressSearchModel'

export type ItemProps = { item: PlacePrediction; onPress: (address: DeliveryAddress) => void }

/** One prediction; a press asks its details once and chooses the address they give. */
export function Item({ item, onPress }: ItemProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const [loading, setLoading] = useState(false)
  const pending = useRef(false)
  const choose = async () => {
    if (pending.current) return
    pending.current = true
    setLoading(true)
    try {
      const response = await getDetailAddress(item)
      const address = response.ok ? placeToAddress(item, response.data) : null
      if (address) return onPress(address)
      // The customer pressed and waits: a failure is told, never silent, with the general
      // text (a maps body carries no platform codes).
      showResponseError(dispatch, undefined)
    } catch (error) {
      // A details call that throws chooses nothing, like a failed one.
      logFault('reading the place details', error)
      showResponseError(dispatch, undefined)
    }
    pending.current = false
    setLoading(false)
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => void choose()}
      accessibilityRole="button"
      accessibilityLabel={item.description}
      accessibilityState={{ busy: loading }}
      testID={`addressSearch.prediction.${item.placeId}`}
    >
      <Icon source={images.ic_localization} size={16} color="doveGray" />
      <CustomText small style={styles.text}>
        {item.description}
      </CustomText>
      {loading && <ActivityIndicator size="small" />}
    </TouchableOpacity>
  )
}

const makeStyles = createStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.ml },
  text: { flex: 1 },
}))

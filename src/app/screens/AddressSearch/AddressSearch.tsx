/*
 * Keeps the predictions of the running search and draws them under the header, which fills the
 * list as the customer types. An address arrives either from a saved or recent row in the header
 * or from a pressed prediction that has read its place details. Both paths end in one handler,
 * which passes the address to the route's callback and then leaves the screen.
 */
import { useRef, useState } from 'react'
import { ScrollView } from 'react-native'

import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import type { RootStackScreenProps } from '@/navigation/types'
import type { PlacePrediction } from '@/state/address/services'
import type { DeliveryAddress } from '@/state/address/types'

import { AddressSearchHeader } from './components/AddressSearchHeader'
import { Item } from './components/Item'

/** Finds an address: the maps suggestions, the current location, saved and recent addresses. */
export function AddressSearch({ route, navigation }: RootStackScreenProps<'AddressSearch'>) {
  const styles = useStyles(makeStyles)
  const { onSelected } = route.params
  const [predictions, setPredictions] = useState<PlacePrediction[]>([])
  // Whatever is chosen first closes the search; later presses choose nothing.
  const chosen = useRef(false)
  const choose = (address: DeliveryAddress) => {
    // A ref changes at once, without waiting for a render, so a second press or a slow details
    // reply finds it already set.
    if (chosen.current) return
    chosen.current = true
    onSelected(address)
    navigation.goBack()
  }
  // A search that finds nothing brings the back arrow and the suggested addresses back.
  const empty = predictions.length === 0
  return (
    <ModalView backgroundColor="white" testID="addressSearch">
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <AddressSearchHeader
          onSelected={choose}
          setAddressList={setPredictions}
          showSuggestedAddress={empty}
          showBack={empty}
        />
        {predictions.map(prediction => (
          <Item key={prediction.placeId} item={prediction} onPress={choose} />
        ))}
      </ScrollView>
    </ModalView>
  )
}

const makeStyles = createStyles(theme => ({
  content: { flex: 1, paddingHorizontal: theme.spacing.xxl, paddingTop: theme.spacing.m },
}))

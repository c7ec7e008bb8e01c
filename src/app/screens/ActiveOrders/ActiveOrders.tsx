import { ScrollView, StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'
import { useAppSelector } from '@/state/hooks'
import { selectActiveOrders } from '@/state/order/selectors'

import { ActiveOrder } from './components/ActiveOrder'

// A plain list of the active orders' cards until the orders tab's own screen is built.
export function ActiveOrders() {
  const orders = useAppSelector(selectActiveOrders)
  return (
    <ScrollView style={styles.list} role="main" testID="activeOrdersScreen">
      {orders.map(order => (
        <ActiveOrder key={String(order.id)} order={order} />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: palette.white } })

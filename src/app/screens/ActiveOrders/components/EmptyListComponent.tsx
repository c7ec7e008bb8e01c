/*
 * Shows the message for a customer with no active orders, with an animation and one button that
 * opens the menu.
 */
import { animations } from '@/assets/animations/animations'
import { EmptyList } from '@/components/EmptyList/EmptyList'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import type { OrdersTabScreenProps } from '@/navigation/types'

export type EmptyListComponentProps = {
  /**
   * The navigation object comes in as a prop typed for the ActiveOrders tab, so the menu route is
   * checked against that navigator's routes.
   */
  navigation: OrdersTabScreenProps<'ActiveOrders'>['navigation']
}

/** The active list without orders: a way to the menu. */
export function EmptyListComponent({ navigation }: EmptyListComponentProps) {
  return (
    <EmptyList
      animation={animations.emptyOrders}
      title={translate('ActiveOrder:EMPTY_ORDERS_TITLE')}
      message={translate('ActiveOrder:EMPTY_ORDERS_MESSAGE')}
      actionTitle={translate('ActiveOrder:EMPTY_ORDERS_ACTION')}
      action={() => navigation.navigate(ROUTES.Menu)}
      testID="activeOrders.empty"
    />
  )
}

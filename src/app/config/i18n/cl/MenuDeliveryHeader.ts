/**
 * Header texts for the delivery time and a missing address.
 */
export const MenuDeliveryHeader = {
  NOW: 'Ahora',
  ENTER_ADDRESS: 'Ingresar Dirección',
}

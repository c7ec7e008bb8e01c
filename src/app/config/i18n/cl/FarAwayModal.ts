/**
 * Asks the customer to check an address that is far away.
 */
export const FarAwayModal = {
  TITLE: 'Estás un poco lejos',
  SUBTITLE: 'Verifica la dirección ingresada y cámbiala si no es la correcta',
  CURRENT_LOCATION: 'Ubicación actual',
  ADD_NEW_ADDRESS: 'Agregar nueva dirección',
}

/**
 * Address texts: titles for adding and modifying, the labels an address can be saved under, and
 * the input's placeholder.
 */
export const Addresses = {
  ADD_ADDRESS: '+  Agregar dirección',
  MODIFY_ADDRESS_TITLE: 'Modificar Dirección',
  ENTER_ADDRESS_TITLE: 'Agregar Dirección',
  WORK: 'Mi trabajo',
  HOME: 'Mi casa',
  COUPLE: 'Mi pareja',
  OTHER: 'Otro',
  SAVE_AS: 'Guardar esta dirección como:',
  ENTER_ADDRESS_PLACEHOLDER: 'Ingresa tu dirección para pedir con delivery',
}

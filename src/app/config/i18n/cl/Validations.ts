/**
 * Form errors in pairs: the REQUIRED_ key is for a field left empty, and the same key without the
 * prefix is for a value that is not valid.
 */
export const Validations = {
  REQUIRED_EMAIL: 'El correo es requerido',
  EMAIL: 'Ingrese un correo válido',
  REQUIRED_NAME: 'El nombre y apellido es requerido',
  NAME: 'Ingrese un nombre y apellido válido',
  REQUIRED_PHONE: 'El teléfono es requerido',
  PHONE: 'Ingrese un teléfono válido',
  REQUIRED_CREDIT_CARD: 'El número de tarjeta es requerido',
  CREDIT_CARD: 'Ingresa un número válido',
  REQUIRED_CVC: 'El código es requerido',
  CVC: 'Código inválido',
  REQUIRED_EXPIRY_DATE: 'La fecha es requerida',
  EXPIRY_DATE: 'Fecha inválida',
}

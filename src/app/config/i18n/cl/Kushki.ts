/**
 * Card form texts for paying through Kushki; the placeholders show the expected layout, with the
 * expiry as month then year, and NO_TOKEN asks to check the card's data.
 */
export const Kushki = {
  PCI_DISCLAIMER:
    'Este pago es procesado de forma segura por Kushki, un proveedor de pagos PCI de nivel 1.',
  POWERED_BY: 'POWERED BY',
  CARD_NUMBER: 'Número de tarjeta',
  CARD_NUMBER_PLACEHOLDER: 'XXXX XXXX XXXX XXXX',
  EXPIRY_DATE: 'Fecha de expiración',
  EXPIRY_DATE_PLACEHOLDER: 'MM/AA',
  SECURE_CODE: 'Código de seguridad',
  SECURE_CODE_PLACEHOLDER: '* * *',
  NAME: 'Nombre',
  NO_TOKEN: 'No pudimos validar la tarjeta. Revisa sus datos e inténtalo de nuevo.',
}

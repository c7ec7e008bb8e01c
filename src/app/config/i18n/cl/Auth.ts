/**
 * Texts that welcome the customer and invite them to enter.
 */
export const Auth = {
  WELCOME: 'Bienvenido',
  ENTER: 'Ingresa',
}

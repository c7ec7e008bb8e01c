/**
 * General failure message with an offer to try again.
 */
export const Oops = {
  TITLE: '¡Oops!',
  MESSAGE: 'Ocurrio un problema, vuelve a intentarlo.',
  RETRY: 'Volver a intentar',
}

/**
 * Account deletion texts; the bullets are part of the disclaimers, and `name` is what the
 * customer's points are called.
 */
export const DeleteAccount = {
  TITLE: '¿Estás seguro de querer eliminar tu cuenta?',
  MESSAGE: 'Tu cuenta y todo su contenido se borrará de forma permanente.',
  POINTS_DISCLAIMER: '● Si tienes {{name}} acumulados, éstos se perderán.',
  DATA_DISCLAIMER:
    '● Borraremos todos tus datos personales y bancarios asociados a tu correo en esta aplicación.',
  CONFIRM_BUTTON: 'Eliminar cuenta',
}

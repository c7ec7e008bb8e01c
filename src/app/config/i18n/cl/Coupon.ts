import { COUPON_ERROR_TRANSLATIONS } from '@/config/errors/errorCodes'

// The coupon error texts live beside their codes and are keyed by error name.
export const Coupon = {
  TITLE: '¿Tienes un cupón de descuento?',
  TITLE_POINTS: '¿Quieres usar tus puntos?',
  SUBTITLE_POINTS: 'Canjea tus puntos como descuento en esta compra.',
  LABEL: 'Canjea hasta {{points}} en {{name}}',
  LABEL_POINTS: 'Monto a canjear',
  NO_USER_MESSAGE_LOYALTY: ' para agregar códigos de descuento, acumular y canjear tus {{name}}!',
  NO_USER_MESSAGE: ' para agregar códigos de descuento!',
  INIT_LOGIN: '¡Inicia sesión',
  APPLY: 'Aplicar',
  REMOVE: 'Remover',
  VALID_COUPON: 'Descuento aplicado correctamente.',
  ...COUPON_ERROR_TRANSLATIONS,
}

/**
 * Profile form texts: field labels and the inputs' placeholders.
 */
export const UserInfo = {
  TITLE: 'Completa tu perfil',
  USER_NAME: 'Nombre',
  USER_EMAIL: 'Correo',
  USER_PHONE: 'Teléfono',
  USER_NAME_PLACEHOLDER: 'Nombre y apellido',
  USER_EMAIL_PLACEHOLDER: 'Correo',
}

export const Profile = {
  LOGOUT: 'Cerrar sesión',
  ACCOUNT_INFORMATION: 'Información de la cuenta',
  SAVED_CARDS: 'Tus tarjetas guardadas',
  SAVED_ADDRESSES: 'Tus direcciones',
  VERSION: 'Versión',
  DELETE_ACCOUNT: 'Eliminar mi cuenta',
}

/**
 * Profile texts; `label` identifies the card in both the deletion question and the delete action,
 * so the customer sees which one is meant.
 */
export const Profile = {
  LOGOUT: 'Cerrar sesión',
  ACCOUNT_INFORMATION: 'Información de la cuenta',
  SAVED_CARDS: 'Tus tarjetas guardadas',
  SAVED_ADDRESSES: 'Tus direcciones',
  VERSION: 'Versión',
  DELETE_ACCOUNT: 'Eliminar mi cuenta',
  DELETE_CARD_TITLE: '¿Eliminar la tarjeta {{label}}?',
  DELETE_CARD_MESSAGE: 'Para volver a usarla tendrás que agregarla de nuevo.',
  DELETE_CARD: 'Eliminar {{label}}',
}

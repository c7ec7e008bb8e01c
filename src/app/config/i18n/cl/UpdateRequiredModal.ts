/**
 * Update prompt texts: COMMON_MESSAGE announces a newer version, while FORCED_MESSAGE says the
 * current one is no longer compatible. The '\n' sequences are line breaks within the message.
 */
export const UpdateRequiredModal = {
  TITLE: 'Actualización',
  COMMON_MESSAGE:
    'Hay una nueva versión de app disponible.\nActualízala para seguir disfrutando al máximo de todas sus funcionalidades.',
  FORCED_MESSAGE:
    'La versión actual de la app ya no es compatible.\n\nSe procederá a actualizar a la nueva versión, para que continúes disfrutando de todas sus funcionalidades.',
  UPDATE_NOW: 'Actualizar ahora',
  LATER: 'Recordar más tarde',
  ACCEPT: 'Aceptar',
}

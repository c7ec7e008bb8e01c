/**
 * General labels; MULTIPLIER starts with a space so it can directly follow another text.
 */
export const Common = {
  EDIT: 'Modificar',
  DELIVERY_TIME: '{{ time }} min aprox.',
  READY: 'Listo',
  LOGIN: 'Iniciar sesión',
  SAVE: 'Guardar',
  REMOVE: 'Eliminar',
  MULTIPLIER: ' x {{ quantity }}',
  GO_TO_MENU: 'Ir al menú',
  SKIP: 'Saltar',
  YES: 'Si',
  CANCEL: 'Cancelar',
  LOADING: 'Cargando',
}

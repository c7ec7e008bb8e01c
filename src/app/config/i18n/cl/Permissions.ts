/**
 * Two parallel sets, GEO for location and TRACKING for data collection. In each, RESTRICTED says
 * the device limits the feature and BLOCKED that it is not activated, so the two cases keep
 * separate texts.
 */
export const Permissions = {
  GEO_RESTRICTED_TITLE: 'Ubicación restringida',
  GEO_RESTRICTED_CONTENT: 'El uso de la localización está restringido en este dispositivo.',
  GEO_DENY: 'No',
  GEO_OPEN_SETTINGS: 'Abrir configuración',
  GEO_BLOCKED_TITLE: '¡Ups! Lo sentimos',
  GEO_BLOCKED_CONTENT: 'Al parecer no tienes la localización activada.',
  TRACKING_RESTRICTED_TITLE: 'Recolección de datos restringida',
  TRACKING_RESTRICTED_CONTENT: 'La recolección de datos está restringida en este dispositivo.',
  TRACKING_DENY: 'No',
  TRACKING_OPEN_SETTINGS: 'Abrir configuración',
  TRACKING_BLOCKED_TITLE: '¡Ups! Lo sentimos',
  TRACKING_BLOCKED_CONTENT: 'Al parecer no tienes la recolección de datos activada.',
}

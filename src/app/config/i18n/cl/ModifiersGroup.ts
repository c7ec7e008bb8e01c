/**
 * Labels for a group's choice rule; `count` is the maximum.
 */
export const ModifiersGroup = {
  OPTIONAL: 'Opcional',
  REQUIRED: 'Requerido',
  PICK: 'Elige hasta {{count}}',
}

/**
 * Weekday names plus the relative labels for today and tomorrow.
 */
export const Time = {
  MONDAY: 'Lunes',
  TUESDAY: 'Martes',
  WEDNESDAY: 'Miércoles',
  THURSDAY: 'Jueves',
  FRIDAY: 'Viernes',
  SATURDAY: 'Sábado',
  SUNDAY: 'Domingo',
  TODAY: 'Hoy',
  TOMORROW: 'Mañana',
}

/**
 * END_DAY carries its own leading space because PERIOD joins its placeholders directly.
 */
export const BusinessHours = {
  PERIOD: '{{ startDay }}{{ endDay }}:',
  END_DAY: ' a {{ endDay }}',
  RANGE: '{{ range }} hrs',
}

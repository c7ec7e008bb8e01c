/**
 * A namespace of its own for the single tip label.
 */
export const Tip = {
  TIP: 'Propina',
}

// Kept free of imports: every slice's types.ts builds its state from here, and the root state
// type is read back by the request types.

type Flat<T> = { [K in keyof T]: T[K] }

/**
 * A slice's state: its declared fields; beside each one not in X a loading flag and an error
 * field; and for each target in L the same pair, optional, since it appears with the first
 * request of that target.
 */
export type SliceState<F, X extends keyof F = never, L extends string = never> = Flat<
  F & { [K in Exclude<keyof F, X | L> & string as `${K}Loading`]: boolean } & {
    [K in Exclude<keyof F, X | L> & string as `${K}Error`]: unknown
  } & { [K in L as `${K}Loading`]?: boolean } & { [K in L as `${K}Error`]?: unknown }
>

/**
 * A slice's initial record, the one declaration its state type derives from (`typeof` it):
 * the fields, and `<field>Loading` = false and `<field>Error` = null beside each one except
 * those in `exclude`. The targets in `late` (fields or not) get their pair in the type only.
 */
export function withRequestFields<
  F extends object,
  const X extends keyof F = never,
  const L extends string = never,
>(
  fields: F,
  { exclude = [], late = [] }: { exclude?: readonly X[]; late?: readonly L[] } = {},
): SliceState<F, X, L> {
  const record: Record<string, unknown> = { ...(fields as Record<string, unknown>) }
  const bare: readonly PropertyKey[] = [...exclude, ...late]
  for (const key of Object.keys(fields)) {
    if (bare.includes(key)) continue
    record[`${key}Loading`] = false
    record[`${key}Error`] = null
  }
  return record as SliceState<F, X, L>
}

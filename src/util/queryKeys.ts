type DefinedFields<F> = { [K in keyof F]: Exclude<F[K], undefined> };

/**
 * A cache key: the name alone, or the name and a record of the fields that have a value.
 * Absent fields are dropped so that a filter leaves them free and a key equals one built
 * without them; null and "" are values of their own.
 */
export function filterKey<N extends string>(name: N): [N];
export function filterKey<N extends string, F extends object>(
  name: N,
  fields: F,
): [N, DefinedFields<F>];
export function filterKey<N extends string, F extends object>(
  name: N,
  fields?: F,
): [N] | [N, DefinedFields<F>];
export function filterKey(name: string, fields?: object): unknown[] {
  if (fields === undefined) return [name];
  const record = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
  return [name, record];
}

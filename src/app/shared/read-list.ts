/**
 * A list the server sent: the value itself when it is an array; anything else
 * (a text, a record, a number, nothing) reads as no rows.
 */
export function readList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The segment value that keeps every row. */
export const ALL_ROWS = -1;

/** Whether the row's field equals the segment's number (no conversion), or the segment is `ALL_ROWS`. */
export function inSegment<T>(row: T, field: keyof T, segment: number): boolean {
  return segment === ALL_ROWS || row[field] === segment;
}

/**
 * Whether one of the text fields contains `text` as an exact, case-sensitive
 * substring; an empty text matches every row, an empty or absent field nothing.
 */
export function matchesText<T>(row: T, fields: readonly (keyof T)[], text: string | null | undefined): boolean {
  if (!text) return true;
  return fields.some((field) => {
    const value = row[field];
    return typeof value === 'string' && value.includes(text);
  });
}

/** Segments that a browser resolves against the path around them, even percent-encoded. */
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * A server id as one path segment: a text or a finite number, as text. An empty
 * text, "." and "..", and anything else (null, no value, a record) give undefined.
 */
export function pathId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value === '' || DOT_SEGMENTS.has(value)) return undefined;
  return value;
}

/**
 * The colour number that an id gives an avatar: drop the letters "a" to "z",
 * read the first five characters left as a decimal number (nothing left reads
 * as 0). Other characters among them, or no id at all, give no colour.
 */
export function toRanFromId(id: string | null | undefined): number | null {
  if (typeof id !== 'string') return null;
  const head = id.replace(/[a-z]/g, '').slice(0, 5);
  return /^\d*$/.test(head) ? Number(head) : null;
}

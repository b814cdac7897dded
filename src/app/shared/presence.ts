/**
 * Whether a server answer carries data: anything but no value, null, false,
 * 0 or an empty text. An empty list or record is present.
 */
export function isPresent<T>(answer: T | null | undefined | false | 0 | ''): answer is T {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}

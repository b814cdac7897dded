/** The first Unicode code point of a word, so a precomposed Vietnamese letter stays whole. */
function firstCharacter(word: string): string {
  return word ? String.fromCodePoint(word.codePointAt(0)!) : '';
}

/**
 * Initials for an avatar, each as written: the first characters of the last
 * two words, or of the only word. Words are split at every single space, so
 * a doubled, leading or trailing space gives an empty word, which adds nothing.
 */
export function toShortName(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  if (words.length === 1) return firstCharacter(name);
  return firstCharacter(words[words.length - 2]) + firstCharacter(words[words.length - 1]);
}

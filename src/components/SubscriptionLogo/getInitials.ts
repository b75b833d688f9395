/**
 * The letters that stand in for a missing logo: the first character of the first word, followed
 * by the first character of the second word when there is one. Words are separated by runs of
 * white space, and white space at either end does not count. A name with no words gives "".
 *
 * The result keeps the name's own case; callers show it in capitals. A character is taken whole:
 * a letter outside the Basic Multilingual Plane (an emoji, say) is kept as its full surrogate
 * pair rather than cut in half.
 */
export function getInitials(name: string): string {
  const words = name.trim().split(/\s+/);
  return words.slice(0, 2).map(firstCharacter).join('');
}

function firstCharacter(word: string): string {
  const codePoint = word.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

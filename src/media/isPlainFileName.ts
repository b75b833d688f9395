/** Characters that would change what a "file://" URI names once it is parsed and decoded. */
const URI_DELIMITERS = /[/\\%?#]/;

function hasControlCharacter(text: string): boolean {
  return [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

/**
 * Whether the name is one plain file name, so that joining it to a folder stays in that folder:
 * not empty, no separators or URI escapes, no "..", not hidden, no control characters.
 */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    !name.startsWith('.') &&
    !name.includes('..') &&
    !URI_DELIMITERS.test(name) &&
    !hasControlCharacter(name)
  );
}

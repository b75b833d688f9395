/**
 * Sync space codes: twelve random characters from an alphabet without look-alikes (no I, L, O,
 * U), then one check character (Luhn mod 32), shown in groups of four ("7K3M-Q9TX-2HRB-F"). A mistyped code is
 * refused before any server is asked; case, spaces and dashes don't matter.
 */
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const BODY_LENGTH = 12;

/** Luhn mod 32: catches every single mistyped character and most swaps of two neighbours. */
function checkCharacter(body: string): string {
  const n = ALPHABET.length;
  let factor = 2;
  let sum = 0;
  for (let index = body.length - 1; index >= 0; index -= 1) {
    const addend = factor * ALPHABET.indexOf(body[index]);
    sum += Math.floor(addend / n) + (addend % n);
    factor = factor === 2 ? 1 : 2;
  }
  return ALPHABET[(n - (sum % n)) % n];
}

/** A new code from 12 random bytes (any source; the app uses SQLite's `randomblob`). */
export function spaceCodeFromBytes(bytes: readonly number[]): string {
  if (bytes.length < BODY_LENGTH) throw new Error('A space code needs 12 random bytes');
  const body = bytes
    .slice(0, BODY_LENGTH)
    .map((byte) => ALPHABET[byte % ALPHABET.length])
    .join('');
  return body + checkCharacter(body);
}

/** The code as typed made plain (upper case, no separators), or null when it isn't a valid one. */
export function readSpaceCode(typed: string): string | null {
  const plain = typed.toUpperCase().replace(/[\s-]/g, '');
  if (plain.length !== BODY_LENGTH + 1) return null;
  if ([...plain].some((character) => !ALPHABET.includes(character))) return null;
  const body = plain.slice(0, BODY_LENGTH);
  return checkCharacter(body) === plain[BODY_LENGTH] ? plain : null;
}

/** The code as shown: groups of four. */
export function formatSpaceCode(code: string): string {
  return code.match(/.{1,4}/g)?.join('-') ?? code;
}

/** The text rules of iCalendar files: escaped values, CRLF line ends, lines folded at 75 octets. */

const LINE_OCTETS = 75;
const CRLF = '\r\n';

/** A TEXT value: backslash, semicolon and comma escaped, every line break as "\n", no other controls. */
export function escapeText(value: string): string {
  return (
    value
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // Controls other than the tab are not allowed in a TEXT value.
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
  );
}

function octetsOf(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/**
 * One content line folded so that no line is longer than 75 octets: a continuation starts with a
 * blank, and a character is never split across two lines.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = octetsOf(character);
    if (octets + size > LINE_OCTETS) {
      parts.push(current);
      // The continuation's leading blank counts towards its 75 octets.
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join(CRLF);
}

/** The content lines as a file: each folded, each ended by CRLF. */
export function joinLines(lines: readonly string[]): string {
  return lines.map((line) => foldLine(line) + CRLF).join('');
}

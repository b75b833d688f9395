/**
 * Web addresses a record keeps (its website, the page where one cancels): only http and https
 * are kept or opened, so a stored or imported "javascript:", "file:" or "intent:" address never
 * runs anything.
 */

/** Most characters of an address. */
export const MAX_URL_LENGTH = 2000;

/** The address as kept ("example.com" gains "https://"), or null when it is none we open. */
export function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_URL_LENGTH || /\s/.test(trimmed)) return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let parsed: URL;
  try {
    parsed = new URL(withScheme);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname.includes('.') && parsed.hostname !== 'localhost') return null;
  return withScheme;
}

export const WEB_ADDRESS_RULE = 'only web addresses starting with http:// or https://';

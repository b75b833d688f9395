/**
 * Web addresses a record keeps (its website, the page where one cancels): only http and https
 * are kept or opened, so a stored or imported "javascript:", "file:" or "intent:" address never
 * runs anything. Read by pattern, not by `URL`, whose phone version lacks most of its parts.
 */

/** Most characters of an address. */
export const MAX_URL_LENGTH = 2000;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** "https://" or "http://", an optional user part, a host name, an optional port, then the rest. */
const HTTP_ADDRESS =
  /^https?:\/\/(?:[^\s/?#@]+@)?([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** The address as kept ("example.com" gains "https://"), or null when it is none we open. */
export function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  // Control characters and blanks have no place in an address (and hide a scheme from a reader).
  if (
    trimmed === '' ||
    trimmed.length > MAX_URL_LENGTH ||
    /[\s\u0000-\u001f\u007f]/.test(trimmed)
  ) {
    return null;
  }
  const address =
    SCHEME.test(trimmed) && !/^[^:]+:\d/.test(trimmed) ? trimmed : `https://${trimmed}`;
  const host = HTTP_ADDRESS.exec(address)?.[1];
  if (host === undefined) return null;
  return host.includes('.') || host.toLowerCase() === 'localhost' ? address : null;
}

export const WEB_ADDRESS_RULE = 'only web addresses starting with http:// or https://';

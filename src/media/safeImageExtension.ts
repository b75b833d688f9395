const PLAIN_EXTENSION = /^[a-z0-9]{1,5}$/i;
const FALLBACK_EXTENSION = 'jpg';

/**
 * An extension fit for a saved picture's name: the given one lower-cased when it is a short run
 * of letters and digits, else "jpg". Picked paths come from outside the app (and on the web are
 * blob: or data: URLs), so what follows their last "." can be anything.
 */
export function safeImageExtension(fileType: string): string {
  return PLAIN_EXTENSION.test(fileType) ? fileType.toLowerCase() : FALLBACK_EXTENSION;
}

import { DOMAIN_URL } from '@/constants/webPages';

/**
 * What may follow the origin: nothing, or a path, query or fragment of printable ASCII without
 * blanks or backslashes. Browsers end the host at "/", "?", "#" or "\" and quietly drop tabs and
 * line breaks, so ruling those out keeps the host that loads the one that was checked.
 */
const PAGE_TAIL = /^(?:[/?#][!-[\]-~]*)?$/;

/**
 * `link` when it is an absolute https address on the app's own origin, written as the origin
 * (exactly as `DOMAIN_URL` spells it) followed by a path, query or fragment; null for anything
 * else: another scheme, host or port, a relative path, user credentials, a value that is not text.
 * Checked as text, so that it holds alike on every platform's address parser.
 */
export function allowedPageAddress(link: unknown): string | null {
  if (typeof link !== 'string' || !link.startsWith(DOMAIN_URL)) return null;
  return PAGE_TAIL.test(link.slice(DOMAIN_URL.length)) ? link : null;
}

/**
 * Whether a link followed inside one of the app's pages is handed to the phone (browser, mail):
 * https addresses elsewhere and mail addresses. Everything else is simply not followed.
 */
export function isLinkForSystem(url: string): boolean {
  return /^(?:https:\/\/|mailto:)[!-~]+$/i.test(url) && !url.includes('\\');
}

/** The header title from the route: the text given, or none when it is not text. */
export function pageTitle(screenName: unknown): string {
  return typeof screenName === 'string' ? screenName : '';
}

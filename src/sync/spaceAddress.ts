/**
 * The WebSocket address of a space: the server address the person entered (ws://, wss://, or
 * http(s):// which is taken as the same host's WebSocket), with the space code as its path.
 */
export function readServerAddress(typed: string): string | null {
  let url: URL;
  try {
    url = new URL(typed.trim());
  } catch {
    return null;
  }
  const scheme = { 'ws:': 'ws:', 'wss:': 'wss:', 'http:': 'ws:', 'https:': 'wss:' }[url.protocol];
  if (scheme === undefined || url.hostname === '' || url.username || url.password) return null;
  const path = url.pathname.replace(/\/+$/, '');
  return `${scheme}//${url.host}${path}`;
}

/** What the Sync screen's QR code holds: the server address, "#", and the space code. */
export function joinText(serverAddress: string, spaceCode: string): string {
  return `${serverAddress}#${spaceCode}`;
}

/**
 * The code field as typed or pasted: a plain code, or a QR code's text with the address before
 * "#" (which then stands in for an empty address field).
 */
export function readJoinText(typed: string): { serverAddress: string | null; code: string } {
  const split = typed.lastIndexOf('#');
  if (split < 0) return { serverAddress: null, code: typed };
  return { serverAddress: readServerAddress(typed.slice(0, split)), code: typed.slice(split + 1) };
}

export function spaceAddress(serverAddress: string, spaceCode: string): string {
  return `${serverAddress.replace(/\/+$/, '')}/${encodeURIComponent(spaceCode)}`;
}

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

export function spaceAddress(serverAddress: string, spaceCode: string): string {
  return `${serverAddress.replace(/\/+$/, '')}/${encodeURIComponent(spaceCode)}`;
}

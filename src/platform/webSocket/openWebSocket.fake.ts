/** Jest: Node 20 has no global WebSocket; `ws` gives the same interface, on localhost only. */
import { WebSocket } from 'ws';

import type { OpenWebSocket, SyncSocket } from './types';

export const openWebSocket: OpenWebSocket = (url) => {
  const { hostname } = new URL(url);
  if (!['localhost', '127.0.0.1', '[::1]'].includes(hostname)) {
    throw new Error(`Tests reach only localhost, not ${hostname}`);
  }
  return new WebSocket(url) as unknown as SyncSocket;
};

/** The browser's WebSocket. */
import type { OpenWebSocket, SyncSocket } from './types';

/**
 * Casting through `unknown` means the compiler does not compare the two interfaces.
 */
export const openWebSocket: OpenWebSocket = (url) => new WebSocket(url) as unknown as SyncSocket;

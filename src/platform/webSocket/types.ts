/** A WebSocket as the sync engine uses it: the browser's interface, which `ws` shares. */
export interface SyncSocket {
  readonly readyState: number;
  readonly OPEN: number;
  addEventListener(event: string, handler: (event: { data?: unknown }) => void): void;
  removeEventListener(event: string, handler: (event: { data?: unknown }) => void): void;
  send(data: string): void;
  close(): void;
}

/** Opens a socket to `url` (ws: or wss:); it reports failures through its `error` event. */
export type OpenWebSocket = (url: string) => SyncSocket;

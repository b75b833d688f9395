/**
 * A misbehaving network between a device and the sync server, on localhost: passes messages
 * through, or delays them, answers garbage, or drops the connection after a few messages.
 */
import { WebSocket, WebSocketServer, type RawData } from 'ws';

export type ProxyMode =
  | { kind: 'pass' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'garbage' }
  | { kind: 'dropAfter'; messages: number };

export interface SyncProxy {
  address: string;
  setMode(mode: ProxyMode): void;
  close(): Promise<void>;
}

export async function startSyncProxy(target: string): Promise<SyncProxy> {
  // Shared by every connection and read as each server message arrives, so `setMode` also affects
  // connections already open.
  let mode: ProxyMode = { kind: 'pass' };
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before `address()` is read.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  server.on('connection', (client, request) => {
    const upstream = new WebSocket(`${target}${request.url ?? ''}`);
    // Holds what the client sends before the upstream socket opens, since `send` throws while it
    // is still connecting; flushed in order on `open`.
    const backlog: string[] = [];
    // Counted per connection, so a reconnecting client starts again from zero.
    let forwarded = 0;
    const toServer = (data: string) =>
      upstream.readyState === WebSocket.OPEN ? upstream.send(data) : backlog.push(data);
    upstream.on('open', () => backlog.splice(0).forEach((data) => upstream.send(data)));
    upstream.on('message', (data: RawData) => {
      const text = data.toString();
      if (mode.kind === 'garbage') {
        client.send('S\n{"not":"sync"');
        client.send('<html>Welcome to the hotel wifi</html>');
        return;
      }
      forwarded += 1;
      // With `messages: 2`, the third server message is discarded and cuts the connection.
      if (mode.kind === 'dropAfter' && forwarded > mode.messages) {
        client.terminate();
        return;
      }
      const delay = mode.kind === 'slow' ? mode.delayMs : 0;
      // The client may have gone during the delay, so its state is checked when the timer fires.
      setTimeout(() => client.readyState === WebSocket.OPEN && client.send(text), delay);
    });
    client.on('message', (data: RawData) => toServer(data.toString()));
    client.on('close', () => upstream.close());
    upstream.on('close', () => client.close());
    // Node throws on an `error` event without a listener, so a refused upstream connection would
    // otherwise crash the test run.
    upstream.on('error', () => client.terminate());
    client.on('error', () => upstream.terminate());
  });
  const { port } = server.address() as { port: number };
  return {
    address: `ws://127.0.0.1:${port}`,
    setMode: (next) => (mode = next),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first because the close callback waits for them.
        server.clients.forEach((client) => client.terminate());
        server.close(() => resolve());
      }),
  };
}

/**
 * The sync server: the engine's WebSocket server, one space per address path (the space code),
 * each space's content kept in its own JSON file in `dataDir`. Paths that aren't a space code are
 * refused before the WebSocket opens.
 */
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { createMergeableStore } from 'tinybase/mergeable-store';
import { createFilePersister } from 'tinybase/persisters/persister-file';
import { createWsServer } from 'tinybase/synchronizers/synchronizer-ws-server';
import { WebSocketServer } from 'ws';

const SPACE_PATH = /^\/([0-9A-HJKMNP-TV-Z]{13})$/;
const MAX_MESSAGE_BYTES = 16 * 1024 * 1024;

/** Starts the server; resolves with its port and a `close()` that stops it. */
export async function startSyncServer({ port = 0, host = '0.0.0.0', dataDir, log = () => {} }) {
  mkdirSync(dataDir, { recursive: true });
  const http = createServer((request, response) => {
    response.writeHead(request.url === '/health' ? 200 : 404, { 'content-type': 'text/plain' });
    response.end(request.url === '/health' ? 'ok\n' : 'Not found\n');
  });
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  http.on('upgrade', (request, socket, head) => {
    if (!SPACE_PATH.test(request.url ?? '')) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) =>
      sockets.emit('connection', client, request),
    );
  });
  const server = createWsServer(
    sockets,
    (spaceCode) => createFilePersister(createMergeableStore(), join(dataDir, `${spaceCode}.json`)),
    (error) => log(`ignored: ${error}`),
  );
  await new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, resolve);
  });
  const address = http.address();
  return {
    port: typeof address === 'object' && address !== null ? address.port : port,
    close: async () => {
      for (const client of sockets.clients) client.terminate();
      await server.destroy();
      await new Promise((resolve) => http.close(resolve));
    },
  };
}

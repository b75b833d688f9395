/**
 * `npm run sync-server`: the sync server on PORT (8047 unless set; HOST picks the interface), keeping its spaces in
 * SYNC_DATA_DIR (./sync-data unless set). Prints the port it listens on; SYNC_DEBUG=1 also
 * prints the engine's ignored errors.
 */
import { resolve } from 'node:path';

import { startSyncServer } from './syncServer.mjs';

const port = Number(process.env.PORT ?? 8047);
const dataDir = resolve(process.env.SYNC_DATA_DIR ?? 'sync-data');
const host = process.env.HOST ?? '0.0.0.0';
const server = await startSyncServer({
  port,
  host,
  dataDir,
  log: process.env.SYNC_DEBUG ? (line) => console.error(line) : () => {},
});
console.log(`Sync server listening on port ${server.port}, data in ${dataDir}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

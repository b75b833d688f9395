/**
 * Whether another page still holds the database's pool files. Sync access handles exist only
 * in workers, so a tiny worker opens each pool file's handle and closes it at once.
 */
import type { PoolState } from './tabOwnership';

/** The folder of the origin private file system where expo-sqlite keeps its file pool. */
const POOL_DIRECTORY = 'expo-sqlite';

const PROBE_SOURCE = `
self.onmessage = async (event) => {
  let answer = 'free';
  try {
    const root = await navigator.storage.getDirectory();
    let pool = null;
    try {
      pool = await root.getDirectoryHandle(event.data);
    } catch {
      pool = null;
    }
    if (pool) {
      for await (const handle of pool.values()) {
        if (handle.kind !== 'file') continue;
        const access = await handle.createSyncAccessHandle();
        access.close();
      }
    }
  } catch (error) {
    if (error && error.name === 'NoModificationAllowedError') answer = 'held';
  }
  self.postMessage(answer);
};
`;

let probeUrl: string | null = null;

/**
 * 'held' while another page's worker has a pool file open; 'free' otherwise (also when the
 * probe itself can't run: opening the database then reports what is wrong).
 */
export function probePool(): Promise<PoolState> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return Promise.resolve('free');
  probeUrl ??= URL.createObjectURL(new Blob([PROBE_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(probeUrl);
  return new Promise<PoolState>((resolve) => {
    const finish = (state: PoolState) => {
      worker.terminate();
      resolve(state);
    };
    worker.onmessage = (event: MessageEvent<PoolState>) => finish(event.data);
    worker.onerror = () => finish('free');
    worker.postMessage(POOL_DIRECTORY);
  });
}

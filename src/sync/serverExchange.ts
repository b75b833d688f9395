/**
 * One exchange with the space on the server through the engine's synchronizer: pull what the
 * server holds and we lack, push what we hold and it lacks, then ask again until the server's
 * content hashes are ours (it has taken everything, and we have everything it has). Rejects with
 * a `SyncFault` saying what went wrong; the store keeps whatever was merged before it.
 */
import type { MergeableStore } from 'tinybase/mergeable-store';
import { createWsSynchronizer } from 'tinybase/synchronizers/synchronizer-ws-client';

import type { SyncSocket } from '@/platform/webSocket';

import { guardedSocket } from './guardedSocket';
import { SyncFault, type SyncFaultKind } from './syncFault';

/** The server's own client id in the engine's messages. */
const SERVER_CLIENT = 'S';
const GET_CONTENT_HASHES = 1;
const RESPONSE = 0;
const CONFIRM_TRIES = 20;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function waitForOpen(socket: SyncSocket, timeoutMs: number): Promise<void> {
  if (socket.readyState === socket.OPEN) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = (outcome: 'open' | 'fail') => {
      clearTimeout(timer);
      socket.removeEventListener('open', onOpen);
      socket.removeEventListener('error', onFail);
      socket.removeEventListener('close', onFail);
      if (outcome === 'open') resolve();
      else reject(new SyncFault('unreachable'));
    };
    const onOpen = () => done('open');
    const onFail = () => done('fail');
    const timer = setTimeout(onFail, timeoutMs);
    socket.addEventListener('open', onOpen);
    socket.addEventListener('error', onFail);
    socket.addEventListener('close', onFail);
  });
}

export interface ExchangeOptions {
  /** How long one request may wait for the server's answer. */
  timeoutSeconds: number;
}

export async function exchangeWithServer(
  store: MergeableStore,
  rawSocket: SyncSocket,
  { timeoutSeconds }: ExchangeOptions,
): Promise<void> {
  let fault: SyncFaultKind | null = null;
  const socket = guardedSocket(rawSocket, (kind) => (fault ??= kind));
  let closed = false;
  const onClose = () => (closed = true);
  let synchronizer: Awaited<ReturnType<typeof createWsSynchronizer>> | null = null;
  try {
    await waitForOpen(socket, timeoutSeconds * 1000);
    socket.addEventListener('close', onClose);
    const asked = new Set<string>();
    let serverHashes: string | null = null;
    let timedOut = false;
    synchronizer = await createWsSynchronizer(
      store,
      socket as never,
      timeoutSeconds,
      (_to, requestId, message) => {
        if (message === GET_CONTENT_HASHES && requestId !== null) asked.add(requestId);
      },
      (from, requestId, message, body) => {
        if (from === SERVER_CLIENT && message === RESPONSE && requestId !== null) {
          if (asked.has(requestId)) serverHashes = JSON.stringify(body);
        }
      },
      () => (timedOut = true),
    );
    const check = () => {
      if (fault !== null) throw new SyncFault(fault);
      if (closed) throw new SyncFault('dropped');
      if (timedOut) throw new SyncFault('timeout');
    };
    const exchange = synchronizer;
    await exchange.load();
    check();
    await exchange.save();
    for (let attempt = 0; attempt < CONFIRM_TRIES; attempt += 1) {
      serverHashes = null;
      await exchange.load();
      check();
      if (serverHashes === JSON.stringify(store.getMergeableContentHashes())) return;
      await pause(25 * (attempt + 1));
      check();
    }
    throw new SyncFault('timeout');
  } finally {
    socket.removeEventListener('close', onClose);
    // Closes the socket and lets go of the engine's listeners on it.
    if (synchronizer !== null) await synchronizer.destroy();
    else socket.close();
  }
}

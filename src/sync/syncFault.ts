/** What went wrong in an exchange with the sync server, as the status line tells it. */
export type SyncFaultKind = 'unreachable' | 'timeout' | 'garbage' | 'dropped';

export class SyncFault extends Error {
  constructor(readonly kind: SyncFaultKind) {
    super(`Sync failed: ${kind}`);
    this.name = 'SyncFault';
  }
}

/** What the status line says about a round that failed. */
import { SyncFault, type SyncFaultKind } from './serverExchange';

/**
 * Typed as a Record over SyncFaultKind, so a kind added to that union won't compile until it has a
 * sentence here.
 */
const FAULT_MESSAGES: Record<SyncFaultKind, string> = {
  unreachable:
    "Can't reach the sync server. Check the address and your connection; your changes are kept and sent on the next sync.",
  timeout:
    "The sync server didn't answer in time. Your changes are kept and sent on the next sync.",
  garbage:
    "The server didn't answer as a sync server does. Nothing was changed; check the address.",
  dropped:
    'The connection dropped during sync. Your changes are kept; the next sync finishes the job.',
};

export function faultMessage(error: unknown): string {
  if (error instanceof SyncFault) return FAULT_MESSAGES[error.kind];
  // Whatever isn't a SyncFault ends here, such as a database error that made a round's transaction
  // reject.
  return "Sync couldn't save what arrived on this device. Nothing was changed; it tries again shortly.";
}

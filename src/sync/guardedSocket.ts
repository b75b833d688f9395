/**
 * The socket as the engine sees it: every message that arrives is checked for the engine's
 * envelope (a client id, a line break, then a JSON array of request id, message number and body)
 * before the engine reads it, and an engine handler that throws is caught. Whatever a server
 * sends, it ends as a noted fault here, never as an exception in the app.
 */
import type { SyncSocket } from '@/platform/webSocket';

const MAX_MESSAGE = 16 * 1024 * 1024;

function isEnvelope(data: unknown): data is string {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE) return false;
  const split = data.indexOf('\n');
  if (split < 0) return false;
  try {
    const parsed: unknown = JSON.parse(data.slice(split + 1));
    return (
      Array.isArray(parsed) &&
      parsed.length === 3 &&
      Number.isInteger(parsed[1]) &&
      parsed[1] >= 0 &&
      parsed[1] <= 7
    );
  } catch {
    return false;
  }
}

type Handler = (event: { data?: unknown }) => void;

export function guardedSocket(socket: SyncSocket, onFault: (fault: 'garbage') => void): SyncSocket {
  const wrapped = new Map<Handler, Handler>();
  return {
    get readyState() {
      return socket.readyState;
    },
    get OPEN() {
      return socket.OPEN;
    },
    addEventListener(event, handler) {
      if (event !== 'message') {
        socket.addEventListener(event, handler);
        return;
      }
      const guarded: Handler = (message) => {
        const data = typeof message.data === 'string' ? message.data : String(message.data ?? '');
        if (!isEnvelope(data)) {
          onFault('garbage');
          return;
        }
        try {
          handler({ data });
        } catch {
          onFault('garbage');
        }
      };
      wrapped.set(handler, guarded);
      socket.addEventListener(event, guarded);
    },
    removeEventListener(event, handler) {
      socket.removeEventListener(event, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    },
    send: (data) => socket.send(data),
    close: () => socket.close(),
  };
}

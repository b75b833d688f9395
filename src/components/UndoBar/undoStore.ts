/** How long "Undo" is offered after a deletion. */
const UNDO_OFFER_MS = 6000;

interface UndoOffer {
  /** Tells one offer from the next, also when both carry the same message. */
  id: number;
  message: string;
  /** Puts back what was done; the offer closes as it starts. */
  undo: () => void;
}

type Listener = () => void;

export interface UndoStore {
  /** Offers "Undo" for a few seconds, in place of any offer still shown. */
  offer(message: string, undo: () => void): void;
  /** The offer on screen, or null. */
  current(): UndoOffer | null;
  /** Runs the offer's undo, once; a stale or repeated press does nothing. */
  press(id: number): void;
  /** Closes the offer without undoing anything. */
  dismiss(id: number): void;
  subscribe(listener: Listener): () => void;
}

export function createUndoStore(offerMs = UNDO_OFFER_MS): UndoStore {
  let shown: UndoOffer | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();

  const show = (next: UndoOffer | null) => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    shown = next;
    if (next !== null) timer = setTimeout(() => show(null), offerMs);
    listeners.forEach((listener) => listener());
  };

  return {
    offer(message, undo) {
      show({ id: nextId++, message, undo });
    },
    current: () => shown,
    press(id) {
      if (shown === null || shown.id !== id) return;
      const { undo } = shown;
      show(null);
      undo();
    },
    dismiss(id) {
      if (shown !== null && shown.id === id) show(null);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one "Undo" offer, drawn by `UndoBar`. */
export const undoStore = createUndoStore();

/**
 * On the web the database lives in the origin's private file system, and only
 * one tab at a time can hold it. A second tab fails to open it; this error says
 * so in plain English for the logs. Screens tell the kinds apart with
 * `isDatabaseInUseError` / `isDatabaseMovedError` and show their own text.
 */
export const DATABASE_IN_USE_MESSAGE =
  'Kelvora is already open in another tab or window. Close it there, then reload this page.';

const DATABASE_IN_USE_NAME = 'DatabaseInUseError';

/** Texts by which the web engine reports that another tab holds the database file. */
const OTHER_TAB_MARKERS = ['NoModificationAllowedError', 'createSyncAccessHandle'];

export class DatabaseInUseError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(DATABASE_IN_USE_MESSAGE, options);
    this.name = DATABASE_IN_USE_NAME;
  }
}

/** What a tab reads after another tab took the database from it ("Use Kelvora here" there). */
export const DATABASE_MOVED_MESSAGE = 'Kelvora is now open in another tab or window.';

const DATABASE_MOVED_NAME = 'DatabaseMovedError';

/** Another tab took the database from this one; a kind of `DatabaseInUseError`. */
export class DatabaseMovedError extends DatabaseInUseError {
  constructor() {
    super();
    this.message = DATABASE_MOVED_MESSAGE;
    this.name = DATABASE_MOVED_NAME;
  }
}

/**
 * True for a `DatabaseInUseError` or a `DatabaseMovedError` (also one that crossed a module or
 * realm boundary): another tab holds the database.
 */
export function isDatabaseInUseError(error: unknown): error is DatabaseInUseError {
  return (
    error instanceof DatabaseInUseError ||
    (error instanceof Error &&
      (error.name === DATABASE_IN_USE_NAME || error.name === DATABASE_MOVED_NAME))
  );
}

/** True when this tab lost the database to another one. */
export function isDatabaseMovedError(error: unknown): error is DatabaseMovedError {
  return error instanceof Error && error.name === DATABASE_MOVED_NAME;
}

function errorText(error: unknown, depth: number): string {
  if (depth > 3 || error == null) return '';
  if (typeof error === 'string') return error;
  if (error instanceof Error) {
    return [error.name, error.message, errorText(error.cause, depth + 1)].join(' ');
  }
  if (typeof error === 'object') {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return [name, message].filter((part) => typeof part === 'string').join(' ');
  }
  return String(error);
}

/** True when an engine error says that another tab of the same origin holds the database. */
export function isHeldByAnotherTab(error: unknown): boolean {
  const text = errorText(error, 0);
  return OTHER_TAB_MARKERS.some((marker) => text.includes(marker));
}

/** The error to throw for an engine error: a `DatabaseInUseError` when another tab holds the file. */
function translateWebDatabaseError(error: unknown): unknown {
  if (isDatabaseInUseError(error) || !isHeldByAnotherTab(error)) return error;
  return new DatabaseInUseError({ cause: error });
}

/** How the engine reports, after a failed open, that this page's file pool is unusable. */
const BROKEN_POOL_MARKER = 'Invalid VFS state';

/**
 * A translator for one page: once another tab was found holding the database, the engine's
 * later "Invalid VFS state" errors have the same cause (the page's file pool never came up),
 * so they are reported as a `DatabaseInUseError` too.
 */
export function createWebDatabaseErrorTranslator(): (error: unknown) => unknown {
  let heldElsewhere = false;
  return (error) => {
    const translated = translateWebDatabaseError(error);
    if (isDatabaseInUseError(translated)) {
      heldElsewhere = true;
      return translated;
    }
    if (heldElsewhere && errorText(error, 0).includes(BROKEN_POOL_MARKER)) {
      return new DatabaseInUseError({ cause: error });
    }
    return translated;
  };
}

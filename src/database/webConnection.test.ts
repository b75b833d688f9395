/**
 * The web opener, with expo-sqlite replaced: a second tab's lock error becomes
 * a `DatabaseInUseError` with a plain message; other errors pass unchanged.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { openDatabase } from '@/platform/sqlite/openDatabase.web';

import {
  createWebDatabaseErrorTranslator,
  DATABASE_IN_USE_MESSAGE,
  DatabaseInUseError,
  isDatabaseInUseError,
  isHeldByAnotherTab,
} from '@/platform/sqlite/errors';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockOpenDatabaseAsync = jest.fn<Promise<SQLiteDatabase>, [string]>();

jest.mock('expo-sqlite', () => ({
  // Wrapped in a function so the variable is looked up when a database is opened. The factory
  // itself runs while the imports load, before the constant has its value.
  openDatabaseAsync: (name: string) => mockOpenDatabaseAsync(name),
}));

/**
 * The browser error's name appears only inside the text here. An `Error` built from it is still
 * named "Error", so it has to be recognised by its message.
 */
const LOCK_ERROR =
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on " +
  "'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle.";

/**
 * Supplies just the four methods these tests use, hence the cast. Overrides are spread last, so a
 * test can make a single method fail.
 */
function fakeDatabase(overrides: Partial<SQLiteDatabase> = {}): SQLiteDatabase {
  const base = {
    execAsync: jest.fn(async () => undefined),
    runAsync: jest.fn(async () => ({ lastInsertRowId: 3, changes: 1 })),
    getAllAsync: jest.fn(async () => [{ a: 1 }]),
    getFirstAsync: jest.fn(async () => ({ a: 1 })),
  };
  return { ...base, ...overrides } as unknown as SQLiteDatabase;
}

describe('openDatabase on the web', () => {
  it('opens the named database and passes statements and parameters through', async () => {
    const database = fakeDatabase();
    mockOpenDatabaseAsync.mockResolvedValue(database);

    const db = await openDatabase('app.db');

    expect(mockOpenDatabaseAsync).toHaveBeenCalledWith('app.db');
    await expect(db.runAsync('INSERT ?', ['x', 1, null])).resolves.toEqual({
      lastInsertRowId: 3,
      changes: 1,
    });
    expect(database.runAsync).toHaveBeenCalledWith('INSERT ?', ['x', 1, null]);
    await expect(db.getAllAsync('SELECT')).resolves.toEqual([{ a: 1 }]);
    // A call without parameters reaches the library with an empty list, not with undefined.
    expect(database.getAllAsync).toHaveBeenCalledWith('SELECT', []);
    await expect(db.getFirstAsync('SELECT', [2])).resolves.toEqual({ a: 1 });
    await expect(db.execAsync('CREATE')).resolves.toBeUndefined();
  });

  it('throws a DatabaseInUseError when another tab holds the database', async () => {
    mockOpenDatabaseAsync.mockRejectedValue(new Error(LOCK_ERROR));

    // Turns the rejection into a value, so several assertions can examine the same error.
    const failure = await openDatabase('app.db').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DatabaseInUseError);
    expect(isDatabaseInUseError(failure)).toBe(true);
    expect((failure as Error).message).toBe(DATABASE_IN_USE_MESSAGE);
    // The browser's own error stays attached as the cause, although the message is replaced.
    expect((failure as Error).cause).toBeInstanceOf(Error);
  });

  it('also translates the lock error when it comes with a later statement', async () => {
    // Opening succeeds here and the lock shows only at the first read, so translating errors of
    // the open call alone would not be enough.
    mockOpenDatabaseAsync.mockResolvedValue(
      fakeDatabase({
        getAllAsync: jest.fn(async () => {
          throw new Error(LOCK_ERROR);
        }) as unknown as SQLiteDatabase['getAllAsync'],
      }),
    );

    const db = await openDatabase('app.db');

    await expect(db.getAllAsync('SELECT')).rejects.toBeInstanceOf(DatabaseInUseError);
  });

  it('passes other errors unchanged', async () => {
    const other = new Error('disk full');
    mockOpenDatabaseAsync.mockRejectedValue(other);

    // `toBe` asks for the very same object: an unrelated error must not be wrapped or copied.
    await expect(openDatabase('app.db')).rejects.toBe(other);
  });
});

describe('a page whose first open found the database held by another tab', () => {
  it('reports the broken file pool of its later opens as held elsewhere too', () => {
    // One translator for the whole test, because it remembers having seen the lock error.
    const translate = createWebDatabaseErrorTranslator();
    const broken = new Error('Error: Invalid VFS state');

    // Before any lock error this message says nothing about other tabs, so it passes through.
    // After the next line the same error object counts as held elsewhere.
    expect(translate(broken)).toBe(broken);
    expect(isDatabaseInUseError(translate(new Error(LOCK_ERROR)))).toBe(true);
    expect(isDatabaseInUseError(translate(broken))).toBe(true);
    // Having seen the lock does not make every later failure a lock.
    expect(translate(new Error('disk full'))).toEqual(new Error('disk full'));
  });
});

describe('DatabaseInUseError', () => {
  it('speaks to a person', () => {
    const error = new DatabaseInUseError();
    // Spelled out instead of using the constant, so a change of wording has to be made here as
    // well.
    expect(error.message).toBe(
      'Kelvora is already open in another tab or window. Close it there, then reload this page.',
    );
    expect(error.name).toBe('DatabaseInUseError');
    expect(error).toBeInstanceOf(Error);
  });

  it('is recognised only for itself', () => {
    expect(isDatabaseInUseError(new DatabaseInUseError())).toBe(true);
    // The raw browser error does not count until it is translated; `isHeldByAnotherTab` is the
    // check for that one.
    expect(isDatabaseInUseError(new Error(LOCK_ERROR))).toBe(false);
    expect(isDatabaseInUseError(null)).toBe(false);
    expect(isDatabaseInUseError('DatabaseInUseError')).toBe(false);
  });

  // The lock may show in the message, the name, a nested cause, a bare string or a plain object
  // that is no `Error`. `%#` puts the case's index in the title.
  it.each([
    [new Error(LOCK_ERROR), true],
    [
      Object.assign(new Error('Access Handles cannot be created'), {
        name: 'NoModificationAllowedError',
      }),
      true,
    ],
    [new Error('outer', { cause: new Error('createSyncAccessHandle failed') }), true],
    ['NoModificationAllowedError', true],
    [{ name: 'NoModificationAllowedError', message: 'x' }, true],
    [new Error('no such table: subscriptions'), false],
    [undefined, false],
  ])('tells the other-tab lock from other errors (%#)', (error, expected) => {
    expect(isHeldByAnotherTab(error)).toBe(expected);
  });
});

/**
 * Types for `./openDatabase`: the bundler picks `openDatabase.native.ts` or
 * `openDatabase.web.ts`; Jest maps the import to test/support/openBetterSqliteDatabase.ts.
 */
import type { OpenDatabase } from './types';

export declare const openDatabase: OpenDatabase;

/**
 * Types for `./openDatabase`: the bundler picks `openDatabase.native.ts` or
 * `openDatabase.web.ts`; Jest takes the stand-in beside it, `openDatabase.fake.ts`.
 */
import type { OpenDatabase } from '@/platform/sqlite/types';

export declare const openDatabase: OpenDatabase;

/** Web: reloads the page, which then takes the database from the tab that holds it. */
export declare function takeOverDatabase(): void;

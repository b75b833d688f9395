/**
 * Types for `./backgroundUpkeep`: the bundler picks `backgroundUpkeep.native.ts` (a system
 * background task) or `backgroundUpkeep.web.ts` (nothing to register).
 */

/**
 * Defines the daily task that runs `upkeep` and asks the system to run it about once a day.
 * Call it at module scope of the entry: the system may start the app only to run the task.
 */
export declare function registerDailyUpkeep(upkeep: () => Promise<void>): void;

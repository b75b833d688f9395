/**
 * Types for `./backgroundUpkeep`: the bundler picks `backgroundUpkeep.native.ts` (a system
 * background task) or `backgroundUpkeep.web.ts` (nothing to register).
 */
export declare function registerBackgroundUpkeep(): void;

/** A browser runs no code of ours while no page is open; each page load catches up instead. */
export function registerDailyUpkeep(_upkeep: () => Promise<void>): void {}

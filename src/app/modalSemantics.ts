/** Phones: modals are the system's own; nothing to mend. */
export function installModalSemantics(): void {}

/**
 * Fixed names; `as const` makes them read-only with literal types.
 */
export const appIdentity = {
  name: 'Kelvora',
  displayName: 'Kelvora',
} as const;

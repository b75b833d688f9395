export const appIdentity = {
  name: 'Kelvora',
  displayName: 'Kelvora',
  /** The Android package and iOS bundle id, as app.json gives them to the native projects. */
  applicationId: 'app.kelvora.tracker',
} as const;

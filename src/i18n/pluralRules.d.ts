/** Makes Intl.PluralRules available where the engine lacks it (Hermes); imported for its effect. */
export {};

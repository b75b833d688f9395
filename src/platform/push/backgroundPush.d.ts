/** Installs the handler that shows push messages arriving while the app is in the background. */
export declare function registerBackgroundPushHandler(): void;

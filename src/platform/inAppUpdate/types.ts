/**
 * The app's native update service. What it does with a check (offer an update, say) and the form
 * of its answer belong to the native side; the app only asks and logs the answer.
 */
export interface InAppUpdate {
  checkForUpdate(): Promise<unknown>;
}

/** The answer when this build has no update service to ask. */
export const UPDATE_NOT_AVAILABLE = Object.freeze({ status: 'not available' });

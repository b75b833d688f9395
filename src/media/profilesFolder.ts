/** The folder of saved pictures, below the app's documents directory. */
export const PROFILES_FOLDER = 'subscriptions/profiles';

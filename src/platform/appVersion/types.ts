/**
 * The app's version name as people see it ("1.4.2"): the installed app's own on Android and iOS,
 * the app config's in a browser. Null when the platform reports none.
 */
export type GetAppVersionName = () => string | null;

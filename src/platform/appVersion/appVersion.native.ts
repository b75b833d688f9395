/*
 * Gives the installed app's version name, or null when it is missing or empty.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { GetAppVersionName } from './types';

export const getAppVersionName: GetAppVersionName = () => nativeApplicationVersion || null;

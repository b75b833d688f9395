import Constants from 'expo-constants';

import type { GetAppVersionName } from './types';

// A browser has no installed app: the version is the one the app config was built with.
export const getAppVersionName: GetAppVersionName = () => Constants.expoConfig?.version || null;

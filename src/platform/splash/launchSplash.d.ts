/*
 * Gives importers one type for the launch splash on every platform.
 */
import type { LaunchSplash } from './types';

export declare const launchSplash: LaunchSplash;

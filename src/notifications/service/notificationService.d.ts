/**
 * Types for `./notificationService`: the bundler picks `notificationService.native.ts`
 * or `notificationService.web.ts`; Jest maps the import to test/support/notificationService.ts.
 */
import type { NotificationService } from './types';

export declare const notificationService: NotificationService;

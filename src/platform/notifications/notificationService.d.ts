/**
 * Types for `./notificationService`: the bundler picks `notificationService.native.ts`
 * or `notificationService.web.ts`; Jest takes the stand-in beside it, `notificationService.fake.ts`.
 */
import type { NotificationService } from './types';

export declare const notificationService: NotificationService;

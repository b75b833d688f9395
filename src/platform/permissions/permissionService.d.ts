/** Types for `./permissionService`: the bundler picks the `.native.ts` or `.web.ts` file. */
import type { PermissionService } from './types';

export declare const permissionService: PermissionService;

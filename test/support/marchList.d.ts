import type { Subscription } from '@/database/types';

/** The local day the list is seen on: "2026-03-20". */

/** A month's mixed list, seen on Friday 20 March 2026. */
export function marchList(): Subscription[];

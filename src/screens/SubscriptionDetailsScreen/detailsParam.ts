/**
 * The route parameter `data` comes from whoever navigated here, so it is checked before use: only
 * a record with a numeric id can be looked up, and only text is drawn as its name or picture.
 */
import type { Subscription } from '@/database/types';

interface DetailsParam {
  id: number;
  name: string;
  profile: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the screen may use of `data`, or null when it is no record at all. */
export function readDetailsParam(data: unknown): DetailsParam | null {
  if (typeof data !== 'object' || data === null) return null;
  const { id, name, profile } = data as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return { id, name: textOf(name), profile: textOf(profile) };
}

/** The entry of the shared list with the parameter's id, or null when the list holds none. */
export function findCurrentRecord(
  list: readonly Subscription[],
  param: DetailsParam | null,
): Subscription | null {
  if (param === null) return null;
  return list.find((record) => record.id === param.id) ?? null;
}

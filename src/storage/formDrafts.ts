/**
 * The add and edit form's drafts in the key-value store, one a form under its own key: the form
 * keeps what was typed across a reload. Failures are logged; a draft is never worth an error.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

/** The stored draft's text under the key; null when there is none or the store cannot be read. */
export function readFormDraftText(key: string): Promise<string | null> {
  return keyValueStore.getItem(key).catch(() => null);
}

/** Stores the draft's JSON text under the key. */
export function keepFormDraft(key: string, draft: unknown): void {
  keyValueStore.setItem(key, JSON.stringify(draft)).catch((error: unknown) => {
    logger.warn('Failed to keep a form draft:', error);
  });
}

/** Removes the draft under the key. */
export function forgetFormDraft(key: string): void {
  keyValueStore.removeItem(key).catch((error: unknown) => {
    logger.warn('Failed to remove a form draft:', error);
  });
}

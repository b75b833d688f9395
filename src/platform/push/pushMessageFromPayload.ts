/**
 * The push message in a background task payload of expo-notifications. The notification part
 * sits at the top level, where the library puts it: on Android the remote message's
 * notification (title and body), on iOS the `aps.alert` (an object, or the body alone as
 * text). A data-only message carries its parts in the data payload instead: as fields, or as
 * the JSON text `dataString`.
 */
import type { NotificationTaskPayload } from 'expo-notifications';

import type { PushMessage } from './types';

type Parts = { title?: string; body?: string };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function partsOf(value: unknown): Parts | null {
  if (typeof value === 'string') return { body: value };
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const parts = { title: textOf(record.title), body: textOf(record.body) };
  return parts.title === undefined && parts.body === undefined ? null : parts;
}

function parsedDataString(data: Record<string, unknown>): Record<string, unknown> | null {
  if (typeof data.dataString !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data.dataString);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function pushMessageFromPayload(
  payload: Exclude<NotificationTaskPayload, { actionIdentifier: string }>,
): PushMessage {
  const top = payload as unknown as Record<string, unknown>;
  const data = (
    typeof payload.data === 'object' && payload.data !== null ? payload.data : {}
  ) as Record<string, unknown>;
  const fromString = parsedDataString(data);
  const notification =
    partsOf(payload.notification) ??
    partsOf(data.notification) ??
    partsOf(fromString?.notification) ??
    partsOf(fromString) ??
    partsOf(data);
  const messageId =
    textOf(top.messageId) ?? textOf(data.messageId) ?? textOf(fromString?.messageId);
  return {
    ...(messageId === undefined ? {} : { messageId }),
    notification,
  };
}

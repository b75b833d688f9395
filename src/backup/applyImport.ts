/**
 * Writes an import plan: logos first (through the media module), then every row in one
 * transaction, then the preferences, then the reminders. When the transaction fails nothing
 * of the import stays: the rows roll back and the logos saved for them are deleted.
 *
 * Adding skips the records already in the list unless asked to add them anyway. Replacing takes
 * a file only when every record and part of it reads; with anything left out, only the explicit
 * "replace with what reads" does it.
 */
import { getAllSubscriptions, type SubscriptionDraft } from '@/database';
import { rowChunks } from '@/database/batchedRows';
import { withDBTransaction } from '@/database/connection';
import { insertPriceChangesSql } from '@/database/priceChanges';
import type { NamesEveryColumn } from '@/database/subscriptionColumns';
import {
  INSERT_WITH_ID_PARAMS,
  insertParams,
  insertSubscriptionsWithIdSql,
} from '@/database/subscriptionStatements';
import { keepGlobalId } from '@/database/syncIdentity';
import { TABLES } from '@/database/tables';
import { MediaFileHelper } from '@/media';
import { makeFreeTrialNotificationId, makeRenewalNotificationId } from '@/notifications';
import type { SQLiteConnection } from '@/platform/sqlite';
import {
  PREFERENCES,
  asyncGetData,
  writePreference,
  type PreferenceName,
  type PreferenceValue,
} from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { nowIsoTimestamp } from '@/utils/dates';

import { alreadyInList } from './importDuplicates';
import { keepImportedGlobalIds, lastPriceChangeId } from './importedGlobalIds';
import { isComplete } from './previewImport';
import type { ImportPlan, PlannedRecord } from './readImportFile';

/**
 * `add`: the records not in the list yet; `addAnyway`: every record; `replace`: the whole list,
 * by a file that reads completely; `replaceReadable`: the whole list, by what of the file reads.
 */
export type ImportMode = 'add' | 'addAnyway' | 'replace' | 'replaceReadable';

interface ImportOutcome {
  imported: number;
  /** Records left out as already in the list. */
  skipped: number;
}

/** A plain replace of a file that does not read completely: nothing was changed. */
export class IncompleteImportError extends Error {
  constructor() {
    super('Not everything in the file can be read; the list was not replaced.');
    this.name = 'IncompleteImportError';
  }
}

const isReplacing = (mode: ImportMode) => mode === 'replace' || mode === 'replaceReadable';

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function storedInstant(value: unknown, fallback: string): string {
  return typeof value === 'string' && ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value))
    ? value
    : fallback;
}

/** The ids to keep: only when every record has its own positive whole id. */
function keptIds(records: readonly PlannedRecord[]): number[] | null {
  const ids = records.map((record) => record.id);
  const valid = ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0);
  return valid && new Set(ids).size === ids.length ? (ids as number[]) : null;
}

/** Reminder ids that repeat, or that a record already kept holds, are made anew. */
function reminderIds(
  record: PlannedRecord,
  taken: Set<string>,
): Pick<SubscriptionDraft, 'notification_id' | 'free_notification_id'> {
  const fresh = (given: string | undefined, make: (name: string) => string) => {
    const id = given && !taken.has(given) ? given : make(record.name);
    taken.add(id);
    return id;
  };
  const hasTrial = Boolean(record.free_trial_end_date);
  return {
    notification_id: fresh(record.notification_id, makeRenewalNotificationId),
    free_notification_id:
      hasTrial || record.free_notification_id
        ? fresh(record.free_notification_id, makeFreeTrialNotificationId)
        : '',
  };
}

async function saveLogos(records: readonly PlannedRecord[]): Promise<(string | null)[]> {
  const stamp = Date.now();
  const saved: (string | null)[] = [];
  for (const [index, record] of records.entries()) {
    const logo = record.logo;
    const uri = logo
      ? await MediaFileHelper.saveMediaData(logo.base64, `${stamp}-${index}.${logo.type}`)
      : false;
    saved.push(uri === false ? null : uri);
  }
  return saved;
}

/**
 * The ids the table would give `count` new rows, in order: one past the largest it ever gave
 * (kept by AUTOINCREMENT) or holds. Read inside the writing transaction, so nothing comes between.
 */
async function nextRowIds(tx: SQLiteConnection, count: number): Promise<number[]> {
  const row = await tx.getFirstAsync<{ last: number | null }>(
    `SELECT MAX(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = ?), 0), ` +
      `COALESCE((SELECT MAX(id) FROM ${TABLES.subscriptions}), 0)) AS last`,
    [TABLES.subscriptions],
  );
  const last = Number(row?.last ?? 0);
  return Array.from({ length: count }, (_, index) => last + 1 + index);
}

async function writeRows(
  tx: SQLiteConnection,
  plan: ImportPlan,
  mode: ImportMode,
  records: readonly PlannedRecord[],
  drafts: SubscriptionDraft[],
): Promise<void> {
  const replacing = isReplacing(mode);
  const ids = replacing ? keptIds(records) : null;
  const now = nowIsoTimestamp();
  if (replacing) {
    await tx.execAsync(`DELETE FROM ${TABLES.priceChanges}`);
    await tx.execAsync(`DELETE FROM ${TABLES.subscriptions}`);
  }
  const rowIds = ids ?? (await nextRowIds(tx, drafts.length));
  const rows = drafts.map((draft, index) => {
    const record = records[index];
    return [
      rowIds[index],
      ...insertParams(
        draft,
        storedInstant(record.created_at, now),
        storedInstant(record.updated_at, now),
      ),
    ];
  });
  for (const chunk of rowChunks(rows, INSERT_WITH_ID_PARAMS)) {
    await tx.runAsync(insertSubscriptionsWithIdSql(chunk.length), chunk.flat());
  }
  const changes = records.flatMap((record, index) =>
    record.price_changes.map((change) => [
      rowIds[index],
      change.old_price,
      change.new_price,
      change.changed_on,
    ]),
  );
  const changesBefore = await lastPriceChangeId(tx);
  for (const chunk of rowChunks(changes, 4)) {
    await tx.runAsync(insertPriceChangesSql(chunk.length), chunk.flat());
  }
  if (plan.globalIds)
    await keepImportedGlobalIds(tx, plan.globalIds, records, rowIds, changesBefore);
  if (plan.kind !== 'backup') return;
  const existing = await tx.getFirstAsync<{ count: number }>(
    `SELECT COUNT(*) AS count FROM ${TABLES.monthlyBudget}`,
  );
  if (!replacing && Number(existing?.count ?? 0) > 0) return;
  if (replacing) await tx.execAsync(`DELETE FROM ${TABLES.monthlyBudget}`);
  for (const [position, budget] of plan.budgets.entries()) {
    const { lastInsertRowId } = await tx.runAsync(
      `INSERT INTO ${TABLES.monthlyBudget} (amount) VALUES (?)`,
      [budget.amount],
    );
    const budgetId = plan.globalIds?.budgets[position];
    if (budgetId) await keepGlobalId(tx, TABLES.monthlyBudget, lastInsertRowId, budgetId);
  }
}

/**
 * Replacing by a backup writes every preference it holds; adding, and any list (which only
 * names a currency), only those the app has none of.
 */
async function writePreferences(plan: ImportPlan, mode: ImportMode): Promise<void> {
  const onlyMissing = !isReplacing(mode) || plan.kind !== 'backup';
  for (const name of Object.keys(plan.preferences) as PreferenceName[]) {
    const value = plan.preferences[name] as PreferenceValue<PreferenceName> | undefined;
    if (value === undefined) continue;
    if (onlyMissing && (await asyncGetData(PREFERENCES[name].key)) !== null) continue;
    await writePreference(name, value as never);
  }
}

export async function applyImport(plan: ImportPlan, mode: ImportMode): Promise<ImportOutcome> {
  if (mode === 'replace' && !isComplete(plan)) throw new IncompleteImportError();
  const previous = await getAllSubscriptions();
  const skip = mode === 'add' ? alreadyInList(plan.records, previous) : [];
  const records = plan.records.filter((_, index) => !skip[index]);
  const taken = new Set(
    isReplacing(mode) ? [] : previous.flatMap((r) => [r.notification_id, r.free_notification_id]),
  );
  taken.delete('');
  const logos = await saveLogos(records);
  const drafts: SubscriptionDraft[] = records.map(
    (record, index) =>
      ({
        profile: logos[index] ?? '',
        name: record.name,
        price: record.price,
        category: record.category,
        subscription_cycle: record.subscription_cycle,
        billing_date: record.billing_date,
        free_trial_end_date: record.free_trial_end_date,
        currency: record.currency,
        default_reminder: record.default_reminder ?? '1 Day Before',
        extra_reminders: record.extra_reminders,
        cancelled_on: record.cancelled_on,
        started_on: record.started_on,
        notes: record.notes,
        url: record.url,
        payment_method: record.payment_method,
        contract_end: record.contract_end,
        notice_days: record.notice_days,
        ...reminderIds(record, taken),
        // id, created_at and updated_at are bound beside the draft in `writeRows`.
      }) satisfies NamesEveryColumn<'id' | 'created_at' | 'updated_at'>,
  );
  try {
    await withDBTransaction((tx) => writeRows(tx, plan, mode, records, drafts));
  } catch (error) {
    for (const uri of logos) if (uri !== null) await MediaFileHelper.deleteMediaFile(uri);
    throw error;
  }
  await writePreferences(plan, mode);
  // The reminders follow the new list: those of replaced records go, the imported ones come.
  await syncReminders();
  return { imported: drafts.length, skipped: plan.records.length - records.length };
}

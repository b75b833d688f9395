/**
 * Moves every billing date that is today or past forward by whole cycles to the first date
 * after today and writes it back. The reminders follow from the rolled rows in the reconcile
 * that every caller runs afterwards.
 */

import { isCancelled } from '@/database/activeRecords';
import { flatParams, placeholderRows, rowChunks } from '@/database/batchedRows';
import { withDBTransaction } from '@/database/connection';
import { TABLES } from '@/database/tables';
import type { Subscription } from '@/database/types';
import { stepRenewal } from '@/renewals/stepRenewal';
import { parseCycleLabel, type CycleDuration } from '@/utils/billingCycle';
import {
  addDays,
  formatLocalDay,
  nowIsoTimestamp,
  parseLocalDay,
  startOfToday,
} from '@/utils/dates';
import { logger } from '@/utils/logger';

/** The count and unit of a cycle label ("6 months" is 6 months), or null when it is none (a count of 0 included). */
export function getCycleDuration(label: string): CycleDuration | null {
  return parseCycleLabel(label);
}

/**
 * The first renewal after `today` (a local midnight), stepping from the due `date` one cycle at
 * a time; null when no step reaches it (an absurdly large count, or far too many steps).
 */
function firstBillingDateAfter(date: Date, cycle: CycleDuration, today: Date): Date | null {
  return stepRenewal(date, cycle, { monthEnd: 'clamp' }, addDays(today, 1));
}

interface PlannedRoll {
  record: Subscription;
  nextText: string;
}

/** The records of `records` that are due, each with its next billing day; warns about the rest it cannot read. */
function plannedRolls(records: readonly Subscription[], today: Date): PlannedRoll[] {
  const planned: PlannedRoll[] = [];
  for (const record of records) {
    if (isCancelled(record)) continue;
    const billingDate = parseLocalDay(record.billing_date);
    const cycle = getCycleDuration(record.subscription_cycle);
    if (cycle === null) continue;
    if (billingDate === null) {
      logger.warn('Billing date cannot be read:', {
        id: record.id,
        billing_date: record.billing_date,
      });
      continue;
    }
    if (billingDate.getTime() > today.getTime()) continue;

    logger.debug('here called for update billing date');
    const next = firstBillingDateAfter(billingDate, cycle, today);
    if (next === null) {
      logger.warn('Billing date cannot be rolled forward:', {
        id: record.id,
        subscription_cycle: record.subscription_cycle,
      });
      continue;
    }
    planned.push({ record, nextText: formatLocalDay(next) });
  }
  return planned;
}

const ACTIVE_ROW = "(cancelled_on IS NULL OR cancelled_on = '')";

const UPDATE_ONE_SQL =
  `UPDATE ${TABLES.subscriptions} SET billing_date = ?, updated_at = ? ` +
  `WHERE id = ? AND billing_date = ? AND ${ACTIVE_ROW}`;

/** One UPDATE for a chunk of rolls, each row compared with the date it was read with. */
function updateChunkSql(rolls: number): string {
  return (
    `UPDATE ${TABLES.subscriptions} SET billing_date = v.column3, updated_at = ? ` +
    `FROM (VALUES ${placeholderRows(rolls, 3)}) AS v ` +
    `WHERE ${TABLES.subscriptions}.id = v.column1 ` +
    `AND ${TABLES.subscriptions}.billing_date = v.column2 AND ${ACTIVE_ROW}`
  );
}

const rollParams = (roll: PlannedRoll) => [roll.record.id, roll.record.billing_date, roll.nextText];

/**
 * Writes the rolls in order, in one transaction that commits what was written before a failing
 * update (which ends the writing, and is handed back). Only rows that still hold the date read are written: a list
 * read before an edit must not overwrite the edited date with the old record's next one.
 * Rolls go a chunk to a statement; a chunk that fails is written again row by row, so that the
 * rows before the failing one keep their new dates.
 */
function writeRolls(
  planned: readonly PlannedRoll[],
  updatedAt: string,
): Promise<{ error: unknown } | null> {
  return withDBTransaction(async (db) => {
    for (const chunk of rowChunks(planned, 3)) {
      try {
        await db.runAsync(updateChunkSql(chunk.length), [
          updatedAt,
          ...flatParams(chunk, rollParams),
        ]);
        continue;
      } catch {
        // Row by row below, to find the failing one.
      }
      for (const roll of chunk) {
        try {
          await db.runAsync(UPDATE_ONE_SQL, [
            roll.nextText,
            updatedAt,
            roll.record.id,
            roll.record.billing_date,
          ]);
        } catch (error) {
          return { error };
        }
      }
    }
    return null;
  });
}

async function rollForward(records: readonly Subscription[]): Promise<void> {
  const today = startOfToday();
  const updatedAt = nowIsoTimestamp();
  const planned = plannedRolls(records, today);
  if (planned.length === 0) return;

  const failure = await writeRolls(planned, updatedAt);
  if (failure !== null) throw failure.error;
}

interface RunningRoll {
  done: Promise<void>;
  /** The billing date of every record the running call was handed, by id. */
  datesById: Map<number, string>;
}

let running: RunningRoll | null = null;

/** True when the running call was handed every record of `records` with the same billing date. */
function coversAll(roll: RunningRoll, records: readonly Subscription[]): boolean {
  return records.every((record) => roll.datesById.get(record.id) === record.billing_date);
}

function start(records: Subscription[]): Promise<void> {
  const roll: RunningRoll = {
    done: Promise.resolve(),
    datesById: new Map(records.map((record) => [record.id, record.billing_date])),
  };
  roll.done = rollForward(records).finally(() => {
    if (running === roll) running = null;
  });
  running = roll;
  return roll.done;
}

/**
 * Rolls forward every active record (a cancelled one, also one cancelled since the list was
 * read, keeps its date), in the order given, whose billing date is today
 * or past and whose cycle can be read; every row written in one call gets the
 * same `updated_at`, all in one transaction. A row whose stored date is no
 * longer the one in the record handed in (it was edited or rolled meanwhile)
 * is left as it is. A failing update ends the writing: the records before it
 * keep their new dates, then the call rejects with its error.
 *
 * One roll-forward runs at a time. A call made while one runs on the same
 * records shares its outcome; a call with records that one was not handed (a
 * record added or edited since) waits for it and then rolls its own list.
 */
export function updateDueBillingDates(records: Subscription[]): Promise<void> {
  const current = running;
  if (current === null) return start(records);
  if (coversAll(current, records)) return current.done;
  return current.done.then(
    () => updateDueBillingDates(records),
    () => updateDueBillingDates(records),
  );
}

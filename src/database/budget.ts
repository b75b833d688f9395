/** Monthly budgets: every saved amount is a new row; the newest row is the budget in force. */
import type { SQLiteConnection } from '@/platform/sqlite';
import { TABLES } from './tables';

export async function insertBudget(db: SQLiteConnection, amount: string): Promise<void> {
  await db.runAsync(`INSERT INTO ${TABLES.monthlyBudget} (amount) VALUES (?)`, [amount]);
}

/** The amount of the row with the highest id, or null when there is none. */
export async function getLatestBudget(db: SQLiteConnection): Promise<string | null> {
  const row = await db.getFirstAsync<{ amount: string | null }>(
    `SELECT amount FROM ${TABLES.monthlyBudget} ORDER BY id DESC LIMIT 1`,
  );
  return row === null ? null : row.amount;
}

/** Every budget row, oldest first. */
export async function getAllBudgets(
  db: SQLiteConnection,
): Promise<{ id: number; amount: string | null }[]> {
  const rows = await db.getAllAsync<{ id: number; amount: unknown }>(
    `SELECT id, amount FROM ${TABLES.monthlyBudget} ORDER BY id`,
  );
  return rows.map(({ id, amount }) => ({
    id,
    amount: amount === null || amount === undefined ? null : String(amount),
  }));
}

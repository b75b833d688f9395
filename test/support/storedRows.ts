import fs from 'node:fs';

import type { SQLiteConnection } from '@/platform/sqlite/types';

/** Every stored subscription row, in id order, with its logo file's bytes (hex) in place of its location. */
export async function rowsWithLogoBytes(db: SQLiteConnection): Promise<Record<string, unknown>[]> {
  const rows = await db.getAllAsync<Record<string, unknown>>(
    'SELECT * FROM subscriptions ORDER BY id',
  );
  return rows.map(({ profile, ...row }) => ({
    ...row,
    logo: profile
      ? fs.readFileSync(String(profile).replace('file://', '')).toString('hex')
      : profile,
  }));
}

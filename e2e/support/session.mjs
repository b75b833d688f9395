/**
 * The per-file set-up every browser test file shares: one served build and browser
 * for the file, a fresh context per test, closed after it with a check that the
 * page raised no errors.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { startHarness } from './browser.mjs';

export function browserSessionsPerTest() {
  let harness;
  let session;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.stop();
  });

  afterEach(async () => {
    if (session) assert.deepEqual(session.errors, [], 'the page raised no errors');
    await session?.context.close();
    session = undefined;
  });

  return {
    /** A fresh context and page ({ context, page, errors }), closed after the test. */
    async open(options) {
      session = await harness.newPage(options);
      return session;
    },
  };
}

/** The local day `offset` days from today, as "YYYY-MM-DD". */
export function dayFromToday(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/*
 * Starts one harness for the run, opens the root address in a new page and passes when the text
 * Kelvora appears and no errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/browser.mjs';

let harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.stop();
});

describe('web build', () => {
  it('starts and draws the first screen', async () => {
    const { context, page, errors } = await harness.newPage();
    await page.goto('/');
    await page.getByText('Kelvora').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

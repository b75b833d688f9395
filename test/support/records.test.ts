/**
 * The shared records keep up with the table: a column added to the list must be given a value
 * here, or tests would write records without it.
 */
import { FORM_COLUMNS, SUBSCRIPTION_COLUMNS } from '@/database/subscriptionColumns';
import { plainDraft, sampleDraft, subscription } from '@test/support/records';

const sorted = (names: readonly string[]) => [...names].sort();

it.each([
  ['plainDraft', plainDraft()],
  ['sampleDraft', sampleDraft()],
])("%s fills exactly the form's columns", (_, draft) => {
  expect(sorted(Object.keys(draft))).toEqual(sorted(FORM_COLUMNS));
});

it('subscription fills every column of the table', () => {
  expect(sorted(Object.keys(subscription()))).toEqual(
    sorted(SUBSCRIPTION_COLUMNS.map((column) => column.name)),
  );
});

it('sampleDraft gives each filled column a value of its own', () => {
  const filled = Object.values(sampleDraft()).filter((value) => value !== '');
  expect(new Set(filled).size).toBe(filled.length);
});

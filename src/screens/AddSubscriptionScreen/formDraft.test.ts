/*
 * Sends form states through `draftOf`, JSON text, `readDraft` and `applyDraft`, the path a draft
 * takes from one open form to the next. The round trip starts from a filled state; the other
 * reading cases hand the reader JSON written by hand, to pin what it refuses and what it replaces
 * with a default. `applyDraft` then lays the result over a newly opened form, whose two lock flags
 * decide whether the currency and time are taken.
 */
import { findCurrencyByCode } from '@/constants';

import { applyDraft, draftKeyFor, draftOf, readDraft as readDraftUnder } from './formDraft';
import { initializeData } from './initializeData';

const TODAY = new Date(2027, 2, 10, 12);
const COMMA = { decimal: ',', grouping: '.' };
const readDraft = (text: string) => readDraftUnder(text, COMMA);

/**
 * `initializeData` opens with both app-wide fields locked, and while they are locked `draftOf`
 * writes null for them. The flags are set here by hand, so no stored settings are needed.
 */
function addForm(canChange = true) {
  return {
    ...initializeData({ isEdit: false, record: null }, TODAY),
    canChangeCurrency: canChange,
    canChangeReminderTime: canChange,
  };
}

describe('form drafts', () => {
  it('keeps what was typed and picked, and brings it back over a freshly opened form', () => {
    const typed = {
      ...addForm(),
      form: {
        ...addForm().form,
        name: 'Radio',
        price: '4,50',
        category: 'Music',
        profile: 'blob:x',
      },
      isFreeTrial: true,
      currency: findCurrencyByCode('EUR'),
      reminderTime: new Date(2027, 2, 10, 8, 30),
    };

    const restored = applyDraft(addForm(), readDraft(JSON.stringify(draftOf(typed)))!);

    // The picture is not among the draft's fields, so the fresh form's empty `profile` stays in
    // place of "blob:x".
    expect(restored.form).toEqual({ ...typed.form, profile: '' });
    expect(restored.isFreeTrial).toBe(true);
    expect(restored.currency?.category).toBe('EUR');
    expect(restored.reminderTime?.getTime()).toBe(typed.reminderTime.getTime());
  });

  it('leaves the app-wide currency and time alone once they are stored', () => {
    const stored = { ...addForm(false), currency: findCurrencyByCode('USD') };
    const draft = readDraft(
      JSON.stringify({ form: {}, currencyCode: 'EUR', reminderTime: '2027-03-10T08:30:00Z' }),
    )!;

    const restored = applyDraft(stored, draft);

    expect(restored.currency?.category).toBe('USD');
    expect(restored.reminderTime).toBeNull();
  });

  it.each([
    ['not JSON', '{name'],
    ['no object', '"Radio"'],
    ['null', 'null'],
    ['no form', '{"isFreeTrial":true}'],
  ])('reads %s as no draft', (_case, text) => {
    expect(readDraft(text)).toBeNull();
  });

  it('takes only text fields of a draft from another version, and drops the rest', () => {
    const draft = readDraft(
      JSON.stringify({
        form: { name: 42, price: '9,99', notification_id: 'renewal-1', id: 7 },
        isFreeTrial: 'yes',
        currencyCode: 'XXX',
        reminderTime: 'not a time',
      }),
    )!;

    const restored = applyDraft(addForm(), draft);

    // The number 42 becomes "", while `notification_id` is never copied into the draft, so the
    // form keeps its own "".
    expect(restored.form.name).toBe('');
    expect(restored.form.price).toBe('9,99');
    expect(restored.form.notification_id).toBe('');
    expect(restored.isFreeTrial).toBe(false);
    expect(restored.currency).toBeUndefined();
    expect(restored.reminderTime).toBeNull();
  });

  it('drops a price that does not read under the separators the person types', () => {
    // With a comma as decimal sign, "9.999,5,5" has two decimal signs and is no amount.
    expect(readDraft(JSON.stringify({ form: { price: '9.999,5,5' } }))!.form.price).toBe('');
  });

  it('keeps the add form and each edited record under their own keys', () => {
    expect(new Set([draftKeyFor(null), draftKeyFor(1), draftKeyFor(2)]).size).toBe(3);
  });
});

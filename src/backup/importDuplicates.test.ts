/*
 * Checks when an imported record counts as one the list already holds. The key settles name,
 * amount and cycle, the day comparison allows for whole cycles between two dates, and the last
 * block runs both over complete lists. Records are plain objects built here, so no database is
 * needed.
 */
import { alreadyInList, duplicateKey, sameBillingDay } from './importDuplicates';

const record = (name: string, price: string, cycle = '1 month', billing_date = '2026-04-01') => ({
  name,
  price,
  subscription_cycle: cycle,
  billing_date,
});

describe('duplicateKey', () => {
  it.each([
    ['the same amount written two ways', record('Films', '9.9'), record(' films ', '9.90'), true],
    ['whole units with and without cents', record('Films', '10'), record('Films', '10.00'), true],
    ['two texts that are no amount, alike', record('Films', '9,99'), record('Films', '9,99'), true],
    ['different amounts', record('Films', '9.99'), record('Films', '9.9'), false],
    ['a blank price and a zero one', record('Films', ''), record('Films', '0'), false],
    [
      'a text that is no amount and its number',
      record('Films', '9,99'),
      record('Films', '9'),
      false,
    ],
    ['another cycle', record('Films', '9.99'), record('Films', '9.99', '1 year'), false],
  ])('%s: alike is %p', (_, a, b, alike) => {
    // Amounts compare as numbers, so "9.9" equals "9.90"; a text that is no amount compares as
    // written, which keeps "" apart from "0".
    expect(duplicateKey(a) === duplicateKey(b)).toBe(alike);
  });
});

describe('sameBillingDay', () => {
  it.each([
    ['the same day', '2026-04-01', '2026-04-01', '1 month', true],
    ['rolled on by three months', '2026-01-15', '2026-04-15', '1 month', true],
    ['rolled on, either way round', '2026-04-15', '2026-01-15', '1 month', true],
    [
      'a 31st rolled through February stays on the 28th',
      '2026-01-31',
      '2026-03-28',
      '1 month',
      true,
    ],
    ['another day of the month', '2026-01-15', '2026-04-16', '1 month', false],
    ['two weeks on, for a weekly plan', '2026-04-01', '2026-04-15', '1 week', true],
    ['one week on, for a two-monthly plan', '2026-04-01', '2026-04-08', '2 months', false],
    ['a cycle that does not read', '2026-04-01', '2026-05-01', 'fortnightly', false],
  ])('%s: %s and %s (%s) is %p', (_, a, b, cycle, same) => {
    // Steps are clamped at the month's end and go on from there: 31 January, 28 February, 28
    // March.
    expect(sameBillingDay(a, b, cycle)).toBe(same);
  });
});

describe('alreadyInList', () => {
  it('matches each record of the list once, so a second copy in the file still comes in', () => {
    const list = [record('Films', '9.99', '1 month', '2026-05-01'), record('Gym', '30')];
    const file = [
      record('films', '9.99', '1 month', '2026-02-01'),
      record('Films', '9.99', '1 month', '2026-02-01'),
      record('Gym', '30', '1 month', '2026-04-02'),
      record('Music', '5'),
    ];
    // The first "films" uses up the list's only entry, three monthly steps later, so its copy
    // finds none left. "Gym" has the right key but is a day off.
    expect(alreadyInList(file, list)).toEqual([true, false, false, false]);
  });
});

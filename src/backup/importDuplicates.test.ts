import { duplicateKey } from './importDuplicates';

const record = (name: string, price: string, cycle = '1 month') => ({
  name,
  price,
  subscription_cycle: cycle,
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
    expect(duplicateKey(a) === duplicateKey(b)).toBe(alike);
  });
});

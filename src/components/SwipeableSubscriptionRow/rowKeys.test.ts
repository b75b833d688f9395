import { rowPlaceAfterKey } from './rowKeys';

describe('rowPlaceAfterKey', () => {
  it.each([
    ['row', 'ArrowRight', false, 'edit'],
    ['row', 'ContextMenu', false, 'edit'],
    ['row', 'F10', true, 'edit'],
    ['edit', 'ArrowRight', false, 'delete'],
    ['delete', 'ArrowRight', false, 'delete'],
    ['delete', 'ArrowLeft', false, 'edit'],
    ['edit', 'ArrowLeft', false, 'row'],
    ['delete', 'Escape', false, 'row'],
    // The row leaves its other keys to the list and the page: Escape, F10 alone, the left arrow.
    ['row', 'ArrowLeft', false, null],
    ['row', 'Escape', false, null],
    ['row', 'F10', false, null],
    ['edit', 'Enter', false, null],
  ] as const)('from %s, %s (Shift %s) goes to %s', (place, key, shift, expected) => {
    expect(rowPlaceAfterKey(place, key, shift)).toBe(expected);
  });
});

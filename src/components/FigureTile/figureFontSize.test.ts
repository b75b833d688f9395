/*
 * Checks that longer figures get smaller font sizes, counting every character, signs and
 * separators included.
 */
import { FONT_SIZE } from '@/theme';

import { figureFontSize } from './figureFontSize';

describe('figureFontSize', () => {
  it.each([
    ['$12.5', FONT_SIZE.h2],
    ['≈$1,234.56', FONT_SIZE.h2],
    ['≈$12,345.67', FONT_SIZE.h3],
    ['≈$1,234,567.8', FONT_SIZE.h4],
    ['≈$123,456,789.01', FONT_SIZE.h5],
  ])('draws %s at %i', (value, size) => {
    expect(figureFontSize(value)).toBe(size);
  });

  it('gets no larger as a figure grows', () => {
    // Lengths 1, 11, 13 and 15 hit each size once; sorting a copy downwards must change nothing.
    const sizes = ['1', '12345678901', '1234567890123', '123456789012345'].map(figureFontSize);
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
  });
});

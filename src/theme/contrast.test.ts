/*
 * Checks the colour parser and the contrast ratio against known values, including translucent
 * colours that must be blended with their ground first.
 */
import { contrastRatio, parseColour } from './contrast';

describe('parseColour', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#131313', { r: 19, g: 19, b: 19, a: 1 }],
    ['#9EA3AE80', { r: 158, g: 163, b: 174, a: 128 / 255 }],
    ['rgba(0, 0, 0, 0.4)', { r: 0, g: 0, b: 0, a: 0.4 }],
    ['rgb(10,20,30)', { r: 10, g: 20, b: 30, a: 1 }],
  ])('reads %s', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });

  // Colour names, five hex digits and fewer than three channels match neither pattern, so the
  // parser throws.
  it.each(['white', '#12345', 'rgba(1, 2)'])('refuses %s', (text) => {
    expect(() => parseColour(text)).toThrow('Not a colour');
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000', ['#fff'], 21],
    ['#fff', ['#fff'], 1],
    ['#777777', ['#fff'], 4.48],
    // A half-opaque grey on white is lighter than the grey itself.
    ['#9EA3AE80', ['#fff'], 1.53],
    // Pale yellow tint over white, with the full yellow on it.
    ['#FFCB50', ['#FFCB5026', '#fff'], 1.42],
  ])('%s on %j is %d:1', (text, grounds, ratio) => {
    // Two digits allow a difference below 0.005, so 4.48 cannot pass as 4.5.
    expect(contrastRatio(text, ...grounds)).toBeCloseTo(ratio, 2);
  });

  it('is the same whichever colour is the lighter', () => {
    expect(contrastRatio('#131313', '#9EA3AE')).toBeCloseTo(contrastRatio('#9EA3AE', '#131313'));
  });
});

/*
 * Pins `getInitials` to at most two characters, one per word, with their case untouched.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['music box plus', 'mb'],
    ['Netflix', 'N'],
    ['netflix', 'n'],
    ['  Disney   Plus  ', 'DP'],
    ['Apple\tTV\n+', 'AT'],
    ['', ''],
    ['     ', ''],
    ['\t\n ', ''],
    ['x', 'x'],
    ['ÉCOLE öffentlich', 'Éö'],
  ])('turns %p into %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // The emoji and 𝒜 take two UTF-16 units each, so `word[0]` would return only half.
  it.each([
    ['🎵 Music', '🎵M'],
    ['Spotify 🎧', 'S🎧'],
    ['𝒜lpha', '𝒜'],
  ])('keeps a surrogate pair whole in %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

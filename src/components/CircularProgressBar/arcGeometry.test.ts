/*
 * Compares the ring's paths, end angle and knob with literal values for one circle, so a change in
 * sweep, rounding or the large-arc choice shows up as a difference.
 */
import { ringGeometry } from './arcGeometry';

const CENTRE = { x: 125, y: 125 };
const RADIUS = 100;
/**
 * Both ends lie 112.5 degrees from the top: x is 125 - 92.388 or 125 + 92.388, y is 125 + 38.268.
 */
const LOWER_LEFT = { x: 32.612, y: 163.268 };
const LOWER_RIGHT = { x: 217.388, y: 163.268 };
const TRACK = 'M 32.612 163.268 A 100 100 0 1 1 217.388 163.268';

describe('ringGeometry', () => {
  it('draws the track over the top, with its opening centred at the bottom', () => {
    expect(ringGeometry(CENTRE, RADIUS, 40).trackPath).toBe(TRACK);
  });

  // At 80% the fill spans 225 * 0.8 = 180 degrees, which is not above 180, so the large-arc flag
  // stays 0; at 90% it spans 202.5 and the flag is 1.
  it.each<[string, number, number, string | null, { x: number; y: number }]>([
    ['nothing filled', 0, -112.5, null, LOWER_LEFT],
    ['half way, at the top', 50, 0, 'M 32.612 163.268 A 100 100 0 0 1 125 25', { x: 125, y: 25 }],
    [
      '80%: exactly half a turn',
      80,
      67.5,
      'M 32.612 163.268 A 100 100 0 0 1 217.388 86.732',
      {
        x: 217.388,
        y: 86.732,
      },
    ],
    [
      '90%: more than half a turn',
      90,
      90,
      'M 32.612 163.268 A 100 100 0 1 1 225 125',
      {
        x: 225,
        y: 125,
      },
    ],
    ['full', 100, 112.5, TRACK, LOWER_RIGHT],
    ['over full is full', 250, 112.5, TRACK, LOWER_RIGHT],
    ['below empty is empty', -5, -112.5, null, LOWER_LEFT],
    ['no number is empty', Number.NaN, -112.5, null, LOWER_LEFT],
  ])('%s (%p%)', (_case, progress, endDegrees, fillPath, knob) => {
    expect(ringGeometry(CENTRE, RADIUS, progress)).toMatchObject({ endDegrees, fillPath, knob });
  });
});

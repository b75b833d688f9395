/**
 * Geometry of the donut: slices in proportion to their values, clockwise from the top. Angles are
 * compass degrees in screen coordinates (0 at the top, growing clockwise).
 */
import { pointOnCircle, type Point } from '@/components/CircularProgressBar/arcGeometry';

interface SliceAngles {
  startDegrees: number;
  endDegrees: number;
}

const FULL_TURN = 360;

/** Each value's share of the circle; a value that is not above 0 (or no number) gets none. */
export function sliceAngles(values: readonly number[]): SliceAngles[] {
  const weights = values.map((value) => (value > 0 && Number.isFinite(value) ? value : 0));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const lastShare = weights.reduce((last, weight, index) => (weight > 0 ? index : last), -1);
  let start = 0;
  return weights.map((weight, index) => {
    // The last slice with a share closes the circle exactly, whatever the rounding on the way.
    const end =
      index === lastShare ? FULL_TURN : start + (total > 0 ? weight / total : 0) * FULL_TURN;
    const angles = { startDegrees: start, endDegrees: end };
    start = end;
    return angles;
  });
}

function move({ x, y }: Point): string {
  return `M ${x} ${y}`;
}

function arcTo(radius: number, largeArc: 0 | 1, clockwise: 0 | 1, { x, y }: Point): string {
  return `A ${radius} ${radius} 0 ${largeArc} ${clockwise} ${x} ${y}`;
}

/** A ring between two radii: the outer circle clockwise, the inner one back, as two halves each. */
function ringPath(centre: Point, outer: number, inner: number): string {
  const top = (radius: number) => pointOnCircle(centre, radius, 0);
  const bottom = (radius: number) => pointOnCircle(centre, radius, 180);
  return [
    move(top(outer)),
    arcTo(outer, 0, 1, bottom(outer)),
    arcTo(outer, 0, 1, top(outer)),
    'Z',
    move(top(inner)),
    arcTo(inner, 0, 0, bottom(inner)),
    arcTo(inner, 0, 0, top(inner)),
    'Z',
  ].join(' ');
}

/**
 * The SVG path of one donut slice between `inner` and `outer` radius. A slice of the whole circle
 * is a full ring (an arc from a point back to itself would draw nothing); a slice without a share
 * is the empty path.
 */
export function donutSlicePath(
  centre: Point,
  outer: number,
  inner: number,
  { startDegrees, endDegrees }: SliceAngles,
): string {
  const sweep = endDegrees - startDegrees;
  if (!(sweep > 0)) return '';
  if (sweep >= FULL_TURN) return ringPath(centre, outer, inner);
  const largeArc = sweep > 180 ? 1 : 0;
  const innerEnd = pointOnCircle(centre, inner, endDegrees);
  return [
    move(pointOnCircle(centre, outer, startDegrees)),
    arcTo(outer, largeArc, 1, pointOnCircle(centre, outer, endDegrees)),
    `L ${innerEnd.x} ${innerEnd.y}`,
    arcTo(inner, largeArc, 0, pointOnCircle(centre, inner, startDegrees)),
    'Z',
  ].join(' ');
}

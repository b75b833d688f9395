/**
 * Geometry of the budget ring: an arc of 225 degrees whose 135-degree opening is centred at the
 * bottom. Angles are compass degrees in screen coordinates: 0 at the top, growing clockwise, so
 * the arc runs from -112.5 (lower left) over the top to 112.5 (lower right).
 */
const ARC_SWEEP_DEGREES = 225;
const ARC_START_DEGREES = -ARC_SWEEP_DEGREES / 2;

export interface Point {
  x: number;
  y: number;
}

/** Rounded to thousandths, so paths stay short and compare exactly. */
function round3(value: number): number {
  return Math.round(value * 1000) / 1000 + 0;
}

export function pointOnCircle(centre: Point, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: round3(centre.x + radius * Math.sin(radians)),
    y: round3(centre.y - radius * Math.cos(radians)),
  };
}

/** An SVG path of the clockwise arc between two angles that lie less than 360 degrees apart. */
function arcPath(centre: Point, radius: number, fromDegrees: number, toDegrees: number) {
  const from = pointOnCircle(centre, radius, fromDegrees);
  const to = pointOnCircle(centre, radius, toDegrees);
  const largeArc = toDegrees - fromDegrees > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y}`;
}

/** A progress percentage held to 0..100; anything that is no number is 0. */
export function clampProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}

interface RingGeometry {
  /** The whole arc. */
  trackPath: string;
  /** The filled part from the lower-left end; null when nothing is filled. */
  fillPath: string | null;
  /** The angle where the filled part ends. */
  endDegrees: number;
  /** The centre of the knob, at the end of the filled part. */
  knob: Point;
}

export function ringGeometry(centre: Point, radius: number, progress: number): RingGeometry {
  const filled = clampProgress(progress);
  const endDegrees = ARC_START_DEGREES + (ARC_SWEEP_DEGREES * filled) / 100;
  return {
    trackPath: arcPath(centre, radius, ARC_START_DEGREES, ARC_START_DEGREES + ARC_SWEEP_DEGREES),
    fillPath: filled > 0 ? arcPath(centre, radius, ARC_START_DEGREES, endDegrees) : null,
    endDegrees,
    knob: pointOnCircle(centre, radius, endDegrees),
  };
}

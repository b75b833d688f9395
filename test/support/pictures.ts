import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

export type Rgb = [number, number, number];

/** The pixels of a PNG file as [r, g, b, alpha] (straight alpha, 0–255). */
export function readPixels(file: string): [number, number, number, number][] {
  const { data } = PNG.sync.read(readFileSync(file));
  const pixels: [number, number, number, number][] = [];
  for (let i = 0; i < data.length; i += 4) {
    pixels.push([data[i], data[i + 1], data[i + 2], data[i + 3]]);
  }
  return pixels;
}

export function hexToRgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The most frequent fully opaque colour of a picture that is none of `besides` (each within a
 * small distance, since scaled pictures blend colours at their edges), and its share of the
 * picture's opaque pixels.
 */
export function mainColourBesides(
  file: string,
  besides: Rgb[],
): { colour: Rgb; share: number } | null {
  const { data } = PNG.sync.read(readFileSync(file));
  const counts = new Map<string, number>();
  const near = (at: number, colour: Rgb) =>
    colour.every((channel, i) => Math.abs(data[at + i] - channel) <= 24);
  let opaque = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] === 255) opaque += 1;
    if (data[at + 3] !== 255 || besides.some((colour) => near(at, colour))) continue;
    const key = `${data[at]},${data[at + 1]},${data[at + 2]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [top] = [...counts].sort((x, y) => y[1] - x[1]);
  return top ? { colour: top[0].split(',').map(Number) as Rgb, share: top[1] / opaque } : null;
}

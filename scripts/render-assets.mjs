#!/usr/bin/env node
// Renders the SVG sources under assets-src/ to the PNG files the app carries.
//
//   node scripts/render-assets.mjs
//
// assets-src/icons/<key>.svg  -> src/assets/icons/<key>.png, <key>@2x.png, <key>@3x.png
// assets-src/images/<key>.svg -> src/assets/images/<key>.png, <key>@2x.png, <key>@3x.png
// assets-src/app/<name>.svg   -> src/assets/app/<name>.png (one fixed size each)
//
// The notification icon must be white on transparent (Android draws a small icon as a mask);
// the widget preview is the one picture with text, set in the app's Montserrat.
//
// Every expected source must exist and be a well-formed SVG with a viewBox; any problem
// stops the run with a non-zero exit code. Nothing is written outside src/assets/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'assets-src');
const OUT = path.join(ROOT, 'src', 'assets');

// UI icons are drawn on a 24 x 24 grid and shown at 24 pt; the few illustrations kept
// with the icons are shown 160 pt wide.
const UI_ICON_SIZE = 24;
const ILLUSTRATION_WIDTH = 160;

const ICON_KEYS = [
  'dashboardOutline',
  'dashboardFilled',
  'subscriptionsOutLine',
  'subscriptionFilled',
  'settingOutline',
  'settingFilled',
  'back_button',
  'currency_icon',
  'reminder_icon',
  'budget_icon',
  'notification_icon',
  'about_icon',
  'appearance_icon',
  'right_button',
  'add',
  'warning',
  'search',
  'filter',
  'close',
  'noSubscriptions',
  'reminderTime',
  'monthlyBudget',
  'edit',
  'delete',
  'check',
  'downArrow',
  'upArrow',
  'calendar',
  'clock',
  'profile',
  'camera_outline',
  'camera',
  'gallery',
  'noSearchResult',
];

const ILLUSTRATION_KEYS = new Set([
  'noSubscriptions',
  'noSearchResult',
  'reminderTime',
  'monthlyBudget',
]);

const IMAGE_KEYS = [
  'splash',
  'onboardingBackground',
  'onboardingOne',
  'onboardingTwo',
  'onboardingThree',
  'onboardingFour',
  'onboardingFive',
  'linear_gradient_backround',
];

// App pictures: source name -> output width (square unless `wide`).
const APP_FILES = [
  { name: 'icon', width: 1024, opaque: true },
  { name: 'adaptive-icon', width: 1024 },
  { name: 'splash-icon', width: 512 },
  { name: 'splash-icon-dark', width: 512 },
  { name: 'notification-icon', width: 96, monochrome: true },
  { name: 'widget-preview', width: 750, wide: true, withText: true },
  { name: 'favicon', width: 48, opaque: true },
];

const FONT_FILES = ['400Regular', '600SemiBold', '700Bold'].map((weight) =>
  path.join(
    ROOT,
    'node_modules',
    '@expo-google-fonts',
    'montserrat',
    weight,
    `Montserrat_${weight}.ttf`,
  ),
);

const SCALES = [1, 2, 3];

// Hand-written animations, checked here (never written) so a broken file fails the run.
const LOTTIE_KEYS = ['splashLottie', 'successLottie', 'deleteLottie'];
const LOTTIE_FIELDS = ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers'];

class AssetError extends Error {}

function readSvg(file) {
  if (!fs.existsSync(file)) throw new AssetError(`missing source ${path.relative(ROOT, file)}`);
  const text = fs.readFileSync(file, 'utf8');
  const rootTag = text.match(/<svg\b[^>]*>/);
  if (!rootTag) throw new AssetError(`${path.relative(ROOT, file)}: no <svg> root element`);
  if (!/<\/svg>\s*$/.test(text)) {
    throw new AssetError(`${path.relative(ROOT, file)}: does not end with </svg>`);
  }
  const vb = rootTag[0].match(/viewBox="([^"]+)"/);
  if (!vb) throw new AssetError(`${path.relative(ROOT, file)}: root <svg> has no viewBox`);
  const nums = vb[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (nums.length !== 4 || nums.some((n) => !Number.isFinite(n)) || nums[2] <= 0 || nums[3] <= 0) {
    throw new AssetError(`${path.relative(ROOT, file)}: bad viewBox "${vb[1]}"`);
  }
  return { text, width: nums[2], height: nums[3] };
}

function render(svg, file, width, withText = false) {
  let resvg;
  try {
    resvg = new Resvg(svg.text, {
      fitTo: { mode: 'width', value: Math.round(width) },
      font: withText
        ? { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Montserrat' }
        : { loadSystemFonts: false },
    });
  } catch (err) {
    throw new AssetError(`${path.relative(ROOT, file)}: cannot be parsed (${err.message})`);
  }
  const png = resvg.render();
  if (png.width < 1 || png.height < 1) {
    throw new AssetError(`${path.relative(ROOT, file)}: rendered to an empty picture`);
  }
  return compactPng(png.asPng(), path.relative(ROOT, file));
}

// --- PNG re-encoding -------------------------------------------------------------------
// The renderer writes 8-bit RGBA with light compression. The app ships these files, so we
// re-encode them: drop the alpha channel of opaque pictures, store grey pictures as grey and
// compress harder, keeping the smaller of two row filterings: none at all (which wins for
// most flat-coloured drawings) and the usual per-row choice of the filter with the smallest
// sum. The pixels stay exactly the same.

/** pngjs's `filterType`: 0 filters no row, -1 picks each row's filter by the smallest sum. */
const ROW_FILTERINGS = [0, -1];

function decodeRgba(buf, name) {
  try {
    return PNG.sync.read(buf);
  } catch (err) {
    throw new AssetError(`${name}: renderer gave no readable PNG (${err.message})`);
  }
}

function compactPng(buf, name) {
  const { width, height, data } = decodeRgba(buf, name);
  let opaque = true;
  let grey = true;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) opaque = false;
    if (data[i] !== data[i + 1] || data[i] !== data[i + 2]) grey = false;
    if (!opaque && !grey) break;
  }
  let smallest = buf;
  for (const filterType of ROW_FILTERINGS) {
    const out = PNG.sync.write(
      { width, height, data },
      {
        colorType: grey ? (opaque ? 0 : 4) : opaque ? 2 : 6,
        inputColorType: 6,
        bitDepth: 8,
        filterType,
        deflateLevel: 9,
        deflateStrategy: zlib.constants.Z_DEFAULT_STRATEGY,
      },
    );
    if (out.length < smallest.length) smallest = out;
  }
  return smallest;
}

function isOpaque(svg, width) {
  const resvg = new Resvg(svg.text, { fitTo: { mode: 'width', value: width } });
  const pixels = resvg.render().pixels;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] !== 255) return false;
  }
  return true;
}

/** Whether every pixel is white, only its coverage (alpha) varying, and some pixel shows. */
function isWhiteOnTransparent(png) {
  const { data } = PNG.sync.read(png);
  let covered = false;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    covered = true;
    if (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255) return false;
  }
  return covered;
}

function checkLottie(file) {
  const name = path.relative(ROOT, file);
  if (!fs.existsSync(file)) throw new AssetError(`missing animation ${name}`);
  let json;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    throw new AssetError(`${name}: not valid JSON (${err.message})`);
  }
  for (const field of LOTTIE_FIELDS) {
    if (!(field in json)) throw new AssetError(`${name}: no "${field}" field`);
  }
  if (!Array.isArray(json.layers) || json.layers.length === 0) {
    throw new AssetError(`${name}: has no layers`);
  }
  if (!(json.op > json.ip) || !(json.fr > 0) || !(json.w > 0) || !(json.h > 0)) {
    throw new AssetError(`${name}: bad frame range, frame rate or size`);
  }
  const text = JSON.stringify(json);
  if (/"ty":\s*(2|5)\b|"x":\s*"/.test(text) || (json.assets && json.assets.length)) {
    throw new AssetError(
      `${name}: must hold shape layers only, without images, text or expressions`,
    );
  }
}

function write(outFile, data, written) {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, data);
  written.push({ file: outFile, bytes: data.length });
}

function scaledName(key, scale) {
  return scale === 1 ? `${key}.png` : `${key}@${scale}x.png`;
}

function main() {
  const written = [];

  for (const key of ICON_KEYS) {
    const file = path.join(SRC, 'icons', `${key}.svg`);
    const svg = readSvg(file);
    const isIllustration = ILLUSTRATION_KEYS.has(key);
    if (!isIllustration && (svg.width !== UI_ICON_SIZE || svg.height !== UI_ICON_SIZE)) {
      throw new AssetError(`${path.relative(ROOT, file)}: UI icons must use a 24 x 24 viewBox`);
    }
    const base = isIllustration ? ILLUSTRATION_WIDTH : UI_ICON_SIZE;
    for (const scale of SCALES) {
      write(
        path.join(OUT, 'icons', scaledName(key, scale)),
        render(svg, file, base * scale),
        written,
      );
    }
  }

  for (const key of IMAGE_KEYS) {
    const file = path.join(SRC, 'images', `${key}.svg`);
    const svg = readSvg(file);
    for (const scale of SCALES) {
      write(
        path.join(OUT, 'images', scaledName(key, scale)),
        render(svg, file, svg.width * scale),
        written,
      );
    }
  }

  for (const { name, width, opaque, monochrome, wide, withText } of APP_FILES) {
    const file = path.join(SRC, 'app', `${name}.svg`);
    const svg = readSvg(file);
    if (!wide && svg.width !== svg.height)
      throw new AssetError(`${path.relative(ROOT, file)}: must be square`);
    if (opaque && !isOpaque(svg, 64)) {
      throw new AssetError(`${path.relative(ROOT, file)}: must have an opaque background`);
    }
    const png = render(svg, file, width, withText);
    if (monochrome && !isWhiteOnTransparent(png)) {
      throw new AssetError(`${path.relative(ROOT, file)}: must be white on transparent only`);
    }
    write(path.join(OUT, 'app', `${name}.png`), png, written);
  }

  for (const key of LOTTIE_KEYS) checkLottie(path.join(OUT, 'lotties', `${key}.json`));

  const total = written.reduce((sum, w) => sum + w.bytes, 0);
  const largest = written.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  console.log(
    `render-assets: wrote ${written.length} PNG files, ${(total / 1024).toFixed(1)} KB in all ` +
      `(largest ${path.relative(ROOT, largest.file)}, ${(largest.bytes / 1024).toFixed(1)} KB); ` +
      `${LOTTIE_KEYS.length} animations checked`,
  );
}

try {
  main();
} catch (err) {
  console.error(`render-assets: ${err instanceof AssetError ? err.message : err.stack || err}`);
  process.exit(1);
}

/**
 * Draws the splash in the exported index.html itself, so the page paints it as soon as the HTML
 * arrives instead of after the app's scripts have loaded and run. It sits inside the root
 * element, which the app's first render replaces with its own splash drawn the same way. The
 * palette (the page's ground and colour scheme too) is the stored theme preference where there
 * is one, else the system's. Runs after every web export, before the offline shell lists the
 * files.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MARK = 'data-start-splash';
/** The app's stored theme preference (JSON-encoded in the key-value store). */
const THEME_KEY = 'user-theme-preference';
const LIGHT_BACKGROUND = '#fff';
const DARK_BACKGROUND = '#131313';
/** The filter the app's screen pictures take in the dark palette (components/ScreenBackground). */
const DARK_PICTURE_FILTER = 'invert(1) hue-rotate(180deg)';

/** The exported splash pictures by pixel density, as served paths. */
function splashPictures(distDir) {
  const folder = path.posix.join('assets', 'src', 'assets', 'images');
  const names = readdirSync(path.join(distDir, folder));
  const byScale = new Map();
  for (const name of names) {
    const match = /^splash\.[0-9a-f]+(?:@(\d)x)?\.png$/.exec(name);
    if (match) byScale.set(Number(match[1] ?? 1), `/${folder}/${name}`);
  }
  if (!byScale.has(1)) throw new Error('the export has no splash picture');
  return [...byScale].sort(([a], [b]) => a - b);
}

function splashMarkup(pictures) {
  const imageSet = pictures.map(([scale, url]) => `url("${url}") ${scale}x`).join(', ');
  // As the app draws its splash: the picture over the palette's ground; in the dark palette the
  // picture's lightness turned over with its hues kept.
  const dark = `--start-bg: ${DARK_BACKGROUND}; --start-filter: ${DARK_PICTURE_FILTER}; color-scheme: dark;`;
  const style = `
    :root { --start-bg: ${LIGHT_BACKGROUND}; --start-filter: none; color-scheme: light; }
    @media (prefers-color-scheme: dark) { :root:not([data-theme='light']) { ${dark} } }
    :root[data-theme='dark'] { ${dark} }
    :root { background-color: var(--start-bg); }
    body { margin: 0; }
    [${MARK}] { flex: 1; position: relative; background-color: var(--start-bg); }
    [${MARK}]::before {
      content: ''; position: absolute; inset: 0; filter: var(--start-filter);
      background: image-set(${imageSet}) center / cover no-repeat;
    }`;
  // Reads the stored choice before the first paint; a missing or unreadable one leaves the system's.
  const script = `try{var t=JSON.parse(localStorage.getItem(${JSON.stringify(THEME_KEY)}));if(t==='dark'||t==='light')document.documentElement.setAttribute('data-theme',t)}catch(e){}`;
  return {
    head: `<style id="start-splash">${style}\n    </style><script>${script}</script>`,
    root: `<div ${MARK} aria-hidden="true"></div>`,
  };
}

/** Writes the splash into dist/index.html (once: a second run leaves the page as it is). */
export function writeStartSplash(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  if (index.includes(MARK)) return;
  const rootTag = '<div id="root"></div>';
  if (!index.includes(rootTag)) throw new Error('index.html has no empty root element');
  const { head, root } = splashMarkup(splashPictures(distDir));
  writeFileSync(
    indexFile,
    index.replace('</head>', `${head}</head>`).replace(rootTag, `<div id="root">${root}</div>`),
  );
}

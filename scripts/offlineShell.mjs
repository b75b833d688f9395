/**
 * Makes an exported web build work offline and installable: writes `sw.js`, the service worker
 * that precaches every file of the export (the app shell, its scripts, fonts, pictures and
 * WebAssembly) under a version drawn from their content, and links the web manifest and the
 * icons from index.html. Runs after every web export.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const WORKER_FILE = 'sw.js';
/** Files a page never loads: source maps and the exporter's own notes. */
const LEFT_OUT = [/\.map$/, /^metadata\.json$/, /^sw\.js$/];

const HEAD_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<meta name="theme-color" content="#FFFFFF" media="(prefers-color-scheme: light)" />',
  '<meta name="theme-color" content="#131313" media="(prefers-color-scheme: dark)" />',
  '<meta name="color-scheme" content="light dark" />',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
];

function filesUnder(root, folder = '') {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

/** The precache list: every served file of the export as a URL path, sorted. */
export function precacheList(distDir) {
  return filesUnder(distDir)
    .filter((file) => !LEFT_OUT.some((pattern) => pattern.test(file)))
    .sort()
    .map((file) => `/${file}`);
}

function workerSource(urls, version) {
  return `/* Written by scripts/offlineShell.mjs at export time: the offline shell of this build. */
const VERSION = ${JSON.stringify(version)};
const CACHE = 'kelvora-shell-' + VERSION;
const PRECACHE = ${JSON.stringify(urls, null, 2)};
const SHELL = '/index.html';

// Push messages are shown by the same worker (one worker per scope).
importScripts('/push-sw.js');

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => name.startsWith('kelvora-shell-') && name !== CACHE)
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});

/** A page of the app (an address without a file extension): the network, else the cached shell. */
function isAppAddress(url) {
  return !/\\.[a-z0-9]+$/i.test(url.pathname);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate' && isAppAddress(url)) {
    event.respondWith(
      fetch(request).catch(() =>
        caches.open(CACHE).then((cache) => cache.match(SHELL)).then((shell) => shell || Response.error()),
      ),
    );
    return;
  }
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(url.pathname))
      .then((cached) => cached || fetch(request)),
  );
});
`;
}

/** Writes dist/sw.js and links the manifest from dist/index.html. */
export function writeOfflineShell(distDir) {
  const urls = precacheList(distDir);
  const hash = createHash('sha256');
  for (const url of urls) {
    hash.update(url);
    hash.update(readFileSync(path.join(distDir, url.slice(1))));
  }
  writeFileSync(
    path.join(distDir, WORKER_FILE),
    workerSource(urls, hash.digest('hex').slice(0, 16)),
  );

  const indexFile = path.join(distDir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  if (!index.includes('rel="manifest"')) {
    writeFileSync(indexFile, index.replace('</head>', `${HEAD_LINKS.join('')}</head>`));
  }
  return urls;
}

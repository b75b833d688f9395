/**
 * Shared set-up for the browser tests: one served web build per test run and a
 * fresh browser context (its own storage, database and notification permission) per test.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveDirectory } from '../../scripts/serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A phone-sized viewport, so screens are seen as a person on a phone sees them. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumExecutable() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Serves dist/ (built beforehand by the test runner) and starts one browser for the whole run. */
export async function startHarness() {
  // KELVORA_DIST points at another export (for running the tests beside a build in progress).
  const distDir = process.env.KELVORA_DIST
    ? path.resolve(process.env.KELVORA_DIST)
    : path.join(ROOT, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ has no web build: run the web export first');
  }
  const { server, port } = await serveDirectory(distDir);
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    baseUrl,
    browser,
    /** A fresh context and page; `colorScheme` and permissions as a person's browser would have them. */
    async newPage({ permissions = ['notifications'], viewport = PHONE_VIEWPORT, ...display } = {}) {
      // `display`: further context options such as colorScheme or deviceScaleFactor.
      const context = await browser.newContext({
        ...display,
        viewport,
        permissions,
        baseURL: baseUrl,
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      return { context, page, errors };
    },
    async stop() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

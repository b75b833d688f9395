/**
 * One owner of the database across the tabs of a person's browser (a real profile, new headless
 * mode, over CDP): a new address in the same tab never says Kelvora is open elsewhere, a second
 * tab says so and can take the database over, and the first tab then says it moved.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveDirectory } from '../scripts/serve.mjs';
import { launchPersonalBrowser } from './support/personalBrowser.mjs';

const distDir = path.resolve(process.env.KELVORA_DIST ?? 'dist');

let server;
let baseUrl;
let personal;

before(async () => {
  assert.ok(existsSync(path.join(distDir, 'index.html')), 'a web build to serve');
  const served = await serveDirectory(distDir);
  server = served.server;
  baseUrl = `http://127.0.0.1:${served.port}`;
});

after(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

async function freshBrowser() {
  personal = await launchPersonalBrowser();
  const page = personal.context.pages()[0] ?? (await personal.context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // A person who has been through the onboarding once.
  await page.goto(`${baseUrl}/push-sw.js`);
  await page.evaluate(() => localStorage.setItem('onboardingScreen', 'true'));
  return { page, errors };
}

async function closeBrowser() {
  await personal?.close();
  personal = undefined;
}

/** Waits for the app's first screen or the splash's message, and says which came. */
async function firstScreenOrMessage(page) {
  const screen = page.locator('[data-testid^="screen."]').first();
  const message = page.getByTestId('splash.error');
  await screen.or(message).waitFor({ timeout: 20_000 });
  return (await message.isVisible()) ? await message.innerText() : 'screen';
}

describe('one tab owns the database', () => {
  it('never says "another tab" when the same tab moves to a new address', async () => {
    try {
      const { page, errors } = await freshBrowser();
      const addresses = ['/', '/subscriptions', '/settings', '/', '/dashboard', '/add'];
      for (let round = 0; round < 3; round += 1) {
        for (const address of addresses) {
          await page.goto(`${baseUrl}${address}`);
          assert.equal(
            await firstScreenOrMessage(page),
            'screen',
            `${address} (round ${round + 1})`,
          );
        }
      }
      assert.deepEqual(errors, []);
    } finally {
      await closeBrowser();
    }
  });

  it('a second tab says so, takes over with "Use Kelvora here", and the first says it moved', async () => {
    try {
      const { page: first } = await freshBrowser();
      await first.goto(`${baseUrl}/`);
      assert.equal(await firstScreenOrMessage(first), 'screen');

      const second = await personal.context.newPage();
      await second.goto(`${baseUrl}/`);
      assert.match(await firstScreenOrMessage(second), /already open in another tab/);

      await second.getByRole('button', { name: 'Use Kelvora here' }).click();
      await second.locator('[data-testid^="screen."]').first().waitFor({ timeout: 20_000 });
      await first.getByText('Kelvora is now open in another tab or window.').waitFor();
      assert.equal(await first.getByRole('button', { name: 'Try again' }).count(), 0);

      // And back again: the first tab takes it over, the second learns that it moved.
      await first.getByRole('button', { name: 'Use Kelvora here' }).click();
      await first.locator('[data-testid^="screen."]').first().waitFor({ timeout: 20_000 });
      await second.getByText('Kelvora is now open in another tab or window.').waitFor();
    } finally {
      await closeBrowser();
    }
  });

  it('a second tab opened after the first one closed owns the database at once', async () => {
    try {
      const { page: first } = await freshBrowser();
      await first.goto(`${baseUrl}/`);
      assert.equal(await firstScreenOrMessage(first), 'screen');
      const second = await personal.context.newPage();
      await first.close();
      await second.goto(`${baseUrl}/`);
      assert.equal(await firstScreenOrMessage(second), 'screen');
    } finally {
      await closeBrowser();
    }
  });
});

/**
 * Offline and installable: once the app has been opened, it loads again without a network
 * from the service worker's precache, reads its local records, and the manifest it links
 * describes an installable app with icons.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedDatabase } from './support/database.mjs';
import { browserSessionsPerTest } from './support/session.mjs';
import { plainDraft } from '../test/support/records.js';

const browser = browserSessionsPerTest();

/** Waits until the service worker controls the page and has finished precaching. */
async function waitForOfflineShell(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.state;
  });
}

describe('offline', () => {
  it('reloads without a network and shows the stored subscriptions, also on another address', async () => {
    const { context, page } = await browser.open();
    await seedDatabase(page, {
      subscriptions: [plainDraft({ name: 'Offline Radio', price: '4.5' })],
      budgets: ['50'],
    });
    await page.goto('/');
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await waitForOfflineShell(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('screen.DashboardScreen').waitFor();
    await page.getByText('Offline Radio').first().waitFor();

    await page.goto('/subscriptions');
    await page.getByTestId('screen.SubscriptionListScreen').waitFor();
    await page.getByText('Offline Radio').first().waitFor();
    // The fonts came from the precache too.
    const fontLoaded = await page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family.includes('Montserrat-Medium') && face.status === 'loaded',
      ),
    );
    assert.equal(fontLoaded, true);

    // Terms have an address of their own and say they need the network instead of a broken frame.
    await page.goto('/terms');
    const terms = page.getByTestId('screen.WebViewScreen');
    await terms.getByText('Terms and Conditions').first().waitFor();
    await terms.getByTestId('webView.offline').getByText('You are offline').waitFor();
    assert.equal(await terms.getByTestId('webView.frame').count(), 0);
    await context.setOffline(false);
    await terms.getByTestId('webView.frame').waitFor({ state: 'attached' });
  });

  it('links a manifest with a name, a start address and icons that load', async () => {
    const { page } = await browser.open();
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href)).json();
    assert.equal(manifest.name, 'Kelvora');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    const sizes = manifest.icons.map((icon) => icon.sizes);
    assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), sizes.join());
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
      assert.equal(response.headers()['content-type'], 'image/png', icon.src);
    }
  });
});

/** Small helpers the browser tests share: seeding storage, waiting on what a person sees. */

/** Opens a same-origin page that is not the app, so storage can be seeded before the app starts. */
export async function openBlankOrigin(page) {
  await page.goto('/push-sw.js');
}

/** Writes preference values (already JSON-encoded, as the app stores them) before the app starts. */
export async function seedPreferences(page, entries) {
  await openBlankOrigin(page);
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, Object.entries(entries));
}

export async function readStorage(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Polls `read` until `accept` holds for its value; fails with the last value after `timeoutMs`. */
export async function waitForValue(read, accept, { timeoutMs = 10_000, intervalMs = 50 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last;
  for (;;) {
    last = await read();
    if (accept(last)) return last;
    if (Date.now() > deadline) {
      throw new Error(`gave up waiting; last value: ${JSON.stringify(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Waits until the element lies inside the viewport horizontally (a pager has settled on it). */
export async function waitUntilOnScreen(page, locator) {
  const { width } = page.viewportSize();
  await waitForValue(
    () => locator.boundingBox(),
    (box) => box !== null && box.x >= -1 && box.x + box.width <= width + 1,
  );
}

/** The computed background colour of an element. */
export async function backgroundOf(locator) {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The reminders the web scheduler holds, one stored entry each, soonest first. */
/**
 * The soonest pending occurrence of each reminder, soonest first: a reminder is scheduled once
 * per renewal, under its id followed by "@" and the day ("renewal-Films-1@2027-04-11").
 */
export async function readNextReminders(page) {
  const soonest = new Map();
  for (const entry of await readScheduledReminders(page)) {
    const baseId = entry.id.replace(/@\d{4}-\d{2}-\d{2}$/, '');
    if (!soonest.has(baseId)) soonest.set(baseId, { ...entry, baseId });
  }
  return [...soonest.values()];
}

export async function readScheduledReminders(page) {
  return page.evaluate((prefix) => {
    const entries = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key?.startsWith(prefix)) entries.push(JSON.parse(localStorage.getItem(key)));
    }
    return entries.sort((a, b) => a.instantMs - b.instantMs);
  }, 'kelvora.scheduledNotification:');
}

/** Presses "Import from a file" and hands the file chooser `file` ({ name, mimeType, buffer }). */
export async function chooseImportFile(page, file) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Import from a file').click(),
  ]);
  await chooser.setFiles(file);
}

/** A backup file of the app's own format (version 2) holding `content` (subscriptions, preferences). */
export function backupFile(content, name = 'kelvora-backup.json') {
  return {
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ format: 'kelvora-backup', version: 2, ...content })),
  };
}

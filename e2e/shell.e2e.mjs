/*
 * Runs the app's first screens in a browser and checks what a person sees at start-up: splash,
 * onboarding, add form, palette, widget payload, and the message in a tab that finds the database
 * taken. Each test opens its own session through the shared `browser`, seeds storage where the
 * case needs it, and only then goes to '/', because start-up acts on what is already stored. After
 * that it waits for a test id or text before asserting. Counts and storage reads return at once,
 * so an earlier wait has to prove that the screen has arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backgroundOf,
  readStorage,
  seedPreferences,
  waitForValue,
  waitUntilOnScreen,
} from './support/page.mjs';
import { browserSessionsPerTest } from './support/session.mjs';

/**
 * Listed in the order in which the pages appear: entry 0 is the page shown first, and the paging
 * test expects each Next to bring up the following entry. Moving an entry here breaks that test.
 */
const PAGE_TITLES = [
  'Stay on Top of Your Budget',
  'All Your Subscriptions, One Easy Place',
  'Color-Coded Upcoming Renewals',
  'Never Forget a Subscription Renewal!',
  'Home Screen Widget',
];

const browser = browserSessionsPerTest();

/**
 * Hands back only the page. Tests that need the browser context or display options call
 * `browser.open` themselves.
 */
async function freshPage() {
  const session = await browser.open();
  return session.page;
}

describe('first run', () => {
  it('shows the onboarding after the splash', async () => {
    const page = await freshPage();
    await page.goto('/');
    await page.getByTestId('splash.screen').waitFor();
    // Timing starts once the splash is seen, so the time to load the page does not count towards
    // the 1000 ms it has to stay up.
    const splashShownAt = Date.now();
    await page.getByTestId('onboarding.screen').waitFor();
    assert.ok(Date.now() - splashShownAt >= 1000, 'the splash stays up for its wait');
    await page.getByText(PAGE_TITLES[0]).waitFor();
    // Null means the key is absent: merely showing the onboarding must not mark it as finished.
    assert.equal(await readStorage(page, 'onboardingScreen'), null);
  });

  it('turns pages with Next and leaves after the last one', async () => {
    const page = await freshPage();
    await page.goto('/');
    await page.getByTestId('onboarding.screen').waitFor();
    // Five titles give four clicks here, from the first page to the fifth. Waiting for each title
    // before the next click ties every click to one page turn.
    for (const title of PAGE_TITLES.slice(1)) {
      await page.getByTestId('onboarding.next').click();
      await waitUntilOnScreen(page, page.getByText(title));
    }
    assert.equal(await readStorage(page, 'onboardingScreen'), null, 'not finished before the end');
    // The fifth click, made on the last page, is the one that stores the flag and leaves.
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    assert.equal(await readStorage(page, 'onboardingScreen'), 'true');
  });

  it('Skip on the first page stores the flag and leaves at once', async () => {
    const page = await freshPage();
    await page.goto('/');
    await page.getByTestId('onboarding.skip').waitFor();
    const pressedAt = Date.now();
    await page.getByTestId('onboarding.skip').click();
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    // The measured time runs from before the click until the form is found, so the 1400 ms also
    // have to cover the click itself and the drawing of the form.
    assert.ok(Date.now() - pressedAt < 1400, 'no splash wait after Skip');
    assert.equal(await readStorage(page, 'onboardingScreen'), 'true');
  });
});

describe('before the scripts run', () => {
  // The page's own HTML draws the splash; the scripts are held back so only it can be seen.
  async function pageWithoutScripts(preferences, display) {
    const { page } = await browser.open(display);
    await seedPreferences(page, preferences);
    // Has to be in place before the goto, or the scripts would be requested and could replace the
    // splash that the HTML draws.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    return page.locator('[data-start-splash]');
  }

  // `stored` is the raw text in storage. '"dark"' is valid JSON and wins over the system scheme;
  // the bare word dark does not parse, so the light system decides, just as it does when `stored`
  // is null.
  const CASES = [
    { name: 'the light palette', stored: null, scheme: 'light', dark: false },
    { name: 'the system dark palette', stored: null, scheme: 'dark', dark: true },
    { name: 'a stored "dark" over a light system', stored: '"dark"', scheme: 'light', dark: true },
    { name: 'a stored "light" over a dark system', stored: '"light"', scheme: 'dark', dark: false },
    { name: 'a stored theme that is not JSON', stored: 'dark', scheme: 'light', dark: false },
  ];
  for (const { name, stored, scheme, dark } of CASES) {
    it(`draws the splash in ${name}`, async () => {
      // For null the key is left out altogether, which is a different case from a key holding some
      // unusable text.
      const preferences = stored === null ? {} : { 'user-theme-preference': stored };
      const splash = await pageWithoutScripts(preferences, { colorScheme: scheme });
      await splash.waitFor();
      const box = await splash.boundingBox();
      // No viewport is passed to the session, so these numbers are its default window size and
      // must change together with it.
      assert.deepEqual([box.width, box.height], [390, 844], 'it fills the window');
      const ground = dark ? 'rgb(19, 19, 19)' : 'rgb(255, 255, 255)';
      assert.equal(await backgroundOf(splash), ground);
      const page = splash.page();
      // This function is sent to the browser and runs there, so it can use `document` but no
      // variable of this file.
      const pageGround = () => getComputedStyle(document.documentElement).backgroundColor;
      assert.equal(await page.evaluate(pageGround), ground, 'the page itself too');
      // The picture sits on the ::before pseudo-element, which a locator cannot select; its style
      // is reachable only through the second argument of getComputedStyle.
      const picture = await splash.evaluate((el) => {
        const { backgroundImage, filter } = getComputedStyle(el, '::before');
        return { shown: backgroundImage.includes('splash'), filter };
      });
      // Dark mode reuses the same picture: inverting swaps light and dark, and turning the hue by
      // 180 degrees brings the colours roughly back to their own hue.
      assert.deepEqual(picture, {
        shown: true,
        filter: dark ? 'invert(1) hue-rotate(180deg)' : 'none',
      });
    });
  }
});

describe('later starts', () => {
  it('goes to the add form when there is no subscription, with nothing to go back to', async () => {
    const page = await freshPage();
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    const addForm = page.getByTestId('screen.AddNewSubscriptionScreen');
    await addForm.waitFor();
    // `count` does not wait. Read before the form had appeared, it would be 0 on a blank page and
    // prove nothing.
    assert.equal(await page.getByLabel('Go back').count(), 0, 'no way back on the first screen');
    assert.equal(await page.getByTestId('onboarding.screen').count(), 0);
    assert.equal(await page.getByTestId('splash.screen').count(), 0);
  });

  it('draws the first screen in the dark palette when "dark" is stored', async () => {
    const page = await freshPage();
    await seedPreferences(page, { onboardingScreen: 'true', 'user-theme-preference': '"dark"' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    const title = page.getByTestId('screenHeader.title');
    assert.equal(await title.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    const screen = page.getByTestId('screen.AddNewSubscriptionScreen');
    assert.equal(await backgroundOf(screen), 'rgb(19, 19, 19)');
  });

  it('treats a stored theme that is not JSON as absent', async () => {
    const page = await freshPage();
    // Without the inner quotes the value is not JSON, so the white ground expected below shows
    // that the word itself was not taken as a choice.
    await seedPreferences(page, { onboardingScreen: 'true', 'user-theme-preference': 'dark' });
    await page.goto('/');
    const screen = page.getByTestId('screen.AddNewSubscriptionScreen');
    await screen.waitFor();
    assert.equal(await backgroundOf(screen), 'rgb(255, 255, 255)');
  });
});

/** The mean lightness (0 black to 1 white) of what the page shows, read off a screenshot. */
async function shownLightness(page) {
  // Only serialisable values can be passed to the page, so the screenshot travels as base64 text
  // and is decoded there, where a canvas can give its pixels.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Until decoding ends the image has no size, and the canvas would be made 0 by 0.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const drawing = canvas.getContext('2d');
    drawing.drawImage(picture, 0, 0);
    const { data: pixels } = drawing.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    // Each pixel takes four bytes: red, green, blue and alpha, which is skipped. The weights add
    // up to 1, so a pixel of rgb(19, 19, 19) counts as 19 and a page of nothing else gives 19 /
    // 255, about 0.07.
    for (let i = 0; i < pixels.length; i += 4) {
      sum += 0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2];
    }
    return sum / (pixels.length / 4) / 255;
  }, png);
}

describe('the screens before the tabs in the dark palette', () => {
  // `shown` picks the element that proves the screen is up before the screenshot is taken.
  // `session` is optional and holds sessionStorage entries.
  const STARTS = [
    {
      name: 'the splash on a dark device',
      colorScheme: 'dark',
      preferences: { onboardingScreen: 'true' },
      shown: (page) => page.getByTestId('splash.screen'),
    },
    {
      name: 'the introduction with Dark chosen on a light device',
      colorScheme: 'light',
      preferences: { 'user-theme-preference': '"dark"' },
      shown: (page) => page.getByText(PAGE_TITLES[0]),
    },
    {
      name: 'the notice that Kelvora moved to another tab, on a dark device',
      colorScheme: 'dark',
      preferences: { onboardingScreen: 'true' },
      session: { 'kelvora.database.moved': '1' },
      shown: (page) => page.getByText('Kelvora is now open in another tab or window.'),
    },
  ];

  for (const start of STARTS) {
    it(`draws ${start.name} dark`, async () => {
      const { page } = await browser.open({ colorScheme: start.colorScheme });
      await seedPreferences(page, start.preferences);
      // sessionStorage belongs to one tab and one origin, so it is written in this very page
      // before the goto, which keeps it. A start without `session` writes no pairs.
      await page.evaluate(
        (pairs) => {
          for (const [key, value] of pairs) sessionStorage.setItem(key, value);
        },
        Object.entries(start.session ?? {}),
      );
      await page.goto('/');
      await start.shown(page).waitFor();
      const lightness = await shownLightness(page);
      // The dark ground alone lies near 0.07 and a white one at 1, so the limit of 0.5 leaves room
      // for light text and pictures.
      assert.ok(lightness < 0.5, `mostly dark, not ${lightness.toFixed(2)}`);
    });
  }
});

describe('widget export', () => {
  it('hands an empty list to the widget when there are no subscriptions', async () => {
    const page = await freshPage();
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    // The form can show before the export is written, so the key is polled until it exists. An
    // empty list must arrive as the text '[]', not as a missing key.
    const payload = await waitForValue(
      () => readStorage(page, 'sharedSubscriptions'),
      (value) => value !== null,
    );
    assert.equal(payload, '[]');
  });
});

describe('database held by another tab', () => {
  it('tells the person plainly instead of showing a blank screen', async () => {
    const { context, page } = await browser.open();
    await seedPreferences(page, { onboardingScreen: 'true' });
    await page.goto('/');
    await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();

    // A page of the same context shares its storage with the first, which stays open and keeps
    // hold of the database. A separate session would have storage of its own and meet no conflict.
    const second = await context.newPage();
    await second.goto('/');
    const message = second.getByTestId('splash.error');
    await message.waitFor();
    assert.match(await message.innerText(), /another tab/i);
    await second.close();
  });
});

#!/usr/bin/env node
// Takes screenshots of every screen, sheet and dialog of the exported web build (dist/) at
// phone and desktop size, in the light and the dark palette, into screenshots/ (git-ignored).
//
//   node scripts/screenshots.mjs [name-filter] [--contrast]
//
// With --contrast, axe-core's colour-contrast check also runs on every picture taken and
// its findings are printed.
// The palette comes from the browser's colour scheme, which the app follows while nothing
// is stored under the theme key.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';
import { chooseImportFile, seedPreferences } from '../e2e/support/page.mjs';
import { dayFromToday } from '../e2e/support/session.mjs';

/**
 * Taken from this script's own location rather than the working directory, so the pictures land in
 * the same folder wherever the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'screenshots');

/**
 * The keys become part of each picture's file name, so a new size needs a key of its own or its
 * pictures overwrite those of another size.
 */
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};
/**
 * Each value goes to the browser context as its colour scheme and ends the picture's file name.
 */
const SCHEMES = ['light', 'dark'];

/**
 * An ES module has no `require`, so one is created here to find axe-core wherever it is installed.
 * The file is read as the script loads, with or without --contrast, so axe-core must be installed
 * for every run.
 */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** axe-core's colour-contrast findings on the page as it is: one line per low-contrast text. */
async function contrastFindings(page) {
  // The script has to be in the page before the next step, which calls the `window.axe` it
  // defines. Each picture has a fresh page, so it is injected again every time.
  await page.addScriptTag({ content: AXE_SOURCE });
  // This function runs inside the browser: it cannot use variables of this module, and what it
  // returns must be serializable, hence plain strings.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { runOnly: ['color-contrast'] });
    // A violation groups all elements that break one rule, so its nodes are flattened into
    // separate lines. A node without a message in `any` still gives its selector, with nothing
    // after the colon.
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`),
    );
  });
  return violations;
}

/**
 * `days` counts from the day of the run, so a record given 6 is due in six days whenever the
 * pictures are taken. The price stays text, and the notification id is built from the name, so two
 * records with the same name would share one.
 */
function record(name, price, category, days, cycle = '1 month') {
  return {
    name,
    price,
    category,
    subscription_cycle: cycle,
    billing_date: dayFromToday(days),
    default_reminder: '1 Day Before',
    notification_id: `renewal-${name}-1`,
    free_notification_id: '',
  };
}

/**
 * openBackupPreview takes the first three by index, so reordering them changes which record its
 * file repeats and which ones it alters. In the entries with extra fields the spread comes first,
 * so that the fields after it win.
 */
const RECORDS = [
  record('Netflow Premium', '15.99', 'Entertainment', 0),
  // Two plans in other currencies than the app's, converted in every total.
  {
    ...record('Music Box', '9.99', 'Music', 2),
    currency: 'GBP',
    notes: 'Shared with Sam; the student price ends in June.',
    url: 'https://musicbox.example/account',
    payment_method: 'PayPal',
    contract_end: '2027-06-30',
    notice_days: 30,
  },
  { ...record('Cloud Drive', '2.99', 'Productivity', 6), currency: 'EUR' },
  record('Gym Planet', '40', 'Health & Fitness', 20),
  // A free trial: its first payment when the trial ends.
  { ...record('Podcasts Plus', '4.99', 'Music', 4), free_trial_end_date: dayFromToday(4) },
];

/**
 * The two plans without a currency of their own already come to 15.99 + 40 = 55.99, more than the
 * budget of 50.
 */
const SEEDED = { subscriptions: RECORDS, budgets: ['50'] };
/**
 * Preferences are stored as text, hence 'true' in quotes and the currency as a JSON string. A
 * theme stored here would take the palette away from the browser's colour scheme that each picture
 * sets.
 */
const SEEDED_PREFERENCES = {
  onboardingScreen: 'true',
  currency: JSON.stringify({ category: 'USD', symbol: '$' }),
};

/**
 * Most shots start here, directly or through openSetting. Seeding comes before the load so that
 * the app opened by `goto` finds the records and the finished onboarding.
 */
async function openTab(page, tab) {
  await seedDatabase(page, SEEDED, SEEDED_PREFERENCES);
  await page.goto('/');
  // The app opens on the dashboard, whichever tab is wanted, so this wait also tells that the tab
  // bar can be used.
  await page.getByTestId('screen.DashboardScreen').waitFor();
  if (tab !== 'DashboardScreen') {
    await page.getByTestId(`tabBar.${tab}`).click();
    await page.getByTestId(`screen.${tab}`).waitFor();
  }
}

/**
 * The backup screen with a file picked that holds a record already in the list, one whose logo
 * does not read and one that does not read at all.
 */
async function openBackupPreview(page) {
  await openSetting(page, 'backupRestore', 'BackupRestoreScreen');
  // The first entry is the seeded record unchanged, which makes it the duplicate. The other two
  // get new names, and the spread keeps their remaining fields valid, so just the logo of one and
  // the price of the other are wrong.
  const subscriptions = [
    RECORDS[0],
    { ...RECORDS[1], name: 'Photo Vault', logo: { type: 'png', base64: 'not base64' } },
    { ...RECORDS[2], name: 'Broken', price: 'abc' },
  ];
  // The file is made in memory, so the run needs no fixture on disk.
  await chooseImportFile(page, {
    name: 'kelvora-backup-2026-12-30.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ format: 'kelvora-backup', version: 2, subscriptions })),
  });
  await page.getByTestId('backup.preview').waitFor();
}

/** The backup screen with another tracker's list picked: a column to choose, days to order. */
async function openListPreview(page) {
  await openSetting(page, 'backupRestore', 'BackupRestoreScreen');
  // Column 1, counted from 0, is "Monthly fee", the one the backup-list-mapped shot assigns to the
  // price. Neither date has a number above 12, so 03/04/2027 can be read as 3 April or March 4,
  // which leaves the order of day and month open. The amounts use a decimal comma, and 1.299,00
  // also has a dot for the thousands.
  await chooseImportFile(page, {
    name: 'export.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(
      'Subscription;Monthly fee;Frequency;Next payment;Category;Seats\r\n' +
        'Music Box;9,99 €;Monthly;03/04/2027;Music;1\r\n' +
        'Office Suite;"1.299,00 €";Every 30 days;05/06/2027;;5\r\n',
    ),
  });
  await page.getByTestId('backup.preview.columns').waitFor();
}

/**
 * `entry` is the end of the settings row's test id and `screen` that of the screen it opens. The
 * app is seeded and loaded anew through openTab, so callers need no steps before this one.
 */
async function openSetting(page, entry, screen) {
  await openTab(page, 'SettingScreen');
  await page.getByTestId(`settings.${entry}`).click();
  await page.getByTestId(`screen.${screen}`).waitFor();
}

/**
 * Drags the row to the left with the mouse to uncover its actions. The list tab must already be
 * open.
 */
async function swipeOpenFirstRow(page) {
  const row = page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.1');
  // Playwright gives no box for an element that is not visible, so the row has to be on screen by
  // now.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  // Starting at 70% of the width leaves room for the drag: in a row 390 px wide from the left edge
  // it runs from 273 to 113.
  const startX = box.x + box.width * 0.7;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve moves of about 13 px each make this a drag with movement in between instead of a single
  // jump.
  await page.mouse.move(startX - 160, y, { steps: 12 });
  await page.mouse.up();
  // Gives the row time to come to rest, since openDeleteDialog clicks its Delete button right
  // afterwards.
  await page.waitForTimeout(400);
}

/** The list's first row slid open and its Delete pressed: the delete dialog is up. */
async function openDeleteDialog(page) {
  await openTab(page, 'SubscriptionListScreen');
  await swipeOpenFirstRow(page);
  await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.1.delete').click();
  await page.getByText('Delete Subscription').waitFor();
}

/**
 * Each shot: a name and the steps that bring the page to what is pictured; `permissions` when
 * the browser grants other than notifications.
 */
const SHOTS = [
  {
    name: 'splash',
    settle: 0,
    // openTab would wait on for the dashboard, so the steps are spelled out here and end at the
    // splash. The `settle` of 0 has the picture taken at once, without the usual pause.
    async open(page) {
      await seedDatabase(page, SEEDED, SEEDED_PREFERENCES);
      await page.goto('/');
      await page.getByTestId('splash.screen').waitFor();
    },
  },
  {
    name: 'onboarding',
    // With no preferences stored, the `onboardingScreen` flag is missing, and the app starts with
    // the onboarding.
    async open(page) {
      await seedPreferences(page, {});
      await page.goto('/');
      await page.getByTestId('onboarding.screen').waitFor();
    },
  },
  {
    name: 'add-first',
    // With an empty list the app opens on the form for a new subscription instead of the
    // dashboard. The other shots of this form start the same way.
    async open(page) {
      await seedDatabase(page, { subscriptions: [] });
      await page.goto('/');
      await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
    },
  },
  {
    name: 'add-errors',
    // Submitting the untouched form brings up its errors. Nothing is waited for after the click,
    // so the pause before the picture has to cover their appearance.
    async open(page) {
      await seedDatabase(page, { subscriptions: [] });
      await page.goto('/');
      await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
      await page.getByTestId('addSubscription.submit').click();
    },
  },
  {
    name: 'add-dropdown',
    async open(page) {
      await seedDatabase(page, { subscriptions: [] });
      await page.goto('/');
      await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
      await page.getByTestId('addSubscription.category').getByRole('button').first().click();
    },
  },
  {
    name: 'add-currency-list',
    // The empty form is submitted first, as for add-errors, so the list is pictured over a form
    // that has already been turned down.
    async open(page) {
      await seedDatabase(page, { subscriptions: [] });
      await page.goto('/');
      await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
      await page.getByTestId('addSubscription.submit').click();
      await page.getByTestId('addSubscription.currency.button').click();
      await page.getByTestId('addSubscription.currency.options').waitFor();
    },
  },
  {
    name: 'add-calendar',
    async open(page) {
      await seedDatabase(page, { subscriptions: [] });
      await page.goto('/');
      await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
      await page.getByTestId('addSubscription.startDate').getByRole('button').first().click();
    },
  },
  {
    name: 'add-logo',
    async open(page) {
      await seedDatabase(page, { subscriptions: [] });
      await page.goto('/');
      await page.getByTestId('screen.AddNewSubscriptionScreen').waitFor();
      await page.getByTestId('addSubscription.logo').getByRole('button').first().click();
    },
  },
  { name: 'dashboard', open: (page) => openTab(page, 'DashboardScreen') },
  {
    name: 'dashboard-chart',
    // The wheel acts on whatever lies under the pointer, so the mouse first goes to the middle of
    // the scroll area. 2000 px is more than twice the height of either viewport, and scrolling
    // stops by itself at the end.
    async open(page) {
      await openTab(page, 'DashboardScreen');
      const box = await page.getByTestId('dashboard.scroll').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 2000);
    },
  },
  { name: 'list', open: (page) => openTab(page, 'SubscriptionListScreen') },
  {
    name: 'list-swiped',
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await swipeOpenFirstRow(page);
    },
  },
  {
    name: 'list-delete',
    open: openDeleteDialog,
  },
  {
    name: 'list-undo',
    // Goes on from the open delete dialog and confirms it, so the picture shows the list just
    // after the deletion.
    async open(page) {
      await openDeleteDialog(page);
      await page.getByTestId('deleteModal.primary').click();
      await page.getByTestId('undoBar').waitFor();
    },
  },
  {
    name: 'list-sheet',
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByLabel('Sort and filter').click();
      await page.getByText('Sort & Filter').waitFor();
    },
  },
  {
    name: 'list-search-empty',
    // None of the seeded names contains "zzz", so the search comes back empty.
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page
        .getByTestId('screen.SubscriptionListScreen')
        .getByPlaceholder('Search here...')
        .fill('zzz');
    },
  },
  {
    name: 'details',
    // The locator accepts either layout's element, so the same steps serve both viewports.
    // `first()` keeps Playwright from failing should both be present.
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      // A phone opens the details screen; the wide layout shows them beside the list.
      await page
        .locator(
          '[data-testid="screen.SubscriptionDetailsScreen"], [data-testid="subscriptionList.details"]',
        )
        .first()
        .waitFor();
    },
  },
  {
    name: 'details-reminder-offer',
    // A browser that was never asked: headless Chromium would answer "denied" by itself.
    permissions: [],
    // The init script must be added before openTab, because it takes effect on later page loads,
    // where it runs ahead of the app's own code. The app then reads "default" as the permission
    // and can offer to turn reminders on.
    async open(page) {
      await page.addInitScript(() =>
        Object.defineProperty(Notification, 'permission', { get: () => 'default' }),
      );
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      await page.getByRole('button', { name: 'Turn on reminders' }).click();
      await page.getByTestId('reminderOffer.primary').waitFor();
    },
  },
  {
    name: 'details-more',
    // The picture covers the viewport alone, so the section is scrolled into it.
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      await page.getByTestId('details.more').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'edit-more-details',
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      await page.getByTestId('details.manage').click();
      await page.getByTestId('addSubscription.details').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'details-cancelled',
    // The Restore button shows up once the record is cancelled, so waiting for it keeps the
    // picture from being taken too early.
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      await page.getByRole('button', { name: 'Mark as cancelled' }).click();
      await page.getByRole('button', { name: 'Restore' }).waitFor();
    },
  },
  {
    name: 'list-cancelled',
    // `count()` answers at once without waiting, so it comes after the wait for Restore, when the
    // details are certain to be showing. On the wide layout it is 0 and the back step is left out.
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      await page.getByRole('button', { name: 'Mark as cancelled' }).click();
      await page.getByRole('button', { name: 'Restore' }).waitFor();
      // Only a phone has a details screen to leave.
      if ((await page.getByTestId('screen.SubscriptionDetailsScreen').count()) > 0) {
        await page.getByTestId('screenHeader.back').click();
      }
      await page
        .getByTestId('screen.SubscriptionListScreen')
        .getByText('Cancelled')
        .first()
        .waitFor();
    },
  },
  {
    name: 'edit-extra-reminders',
    // The seeded record already has "1 Day Before" as its default reminder; the two boxes ticked
    // here come on top of it.
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByTestId('screen.SubscriptionListScreen').getByTestId('listItem.2').click();
      await page.getByTestId('details.manage').click();
      await page.getByRole('checkbox', { name: 'On the day' }).click();
      await page.getByRole('checkbox', { name: '14 Days Before' }).click();
      await page.getByTestId('addSubscription.extraReminders').scrollIntoViewIfNeeded();
    },
  },
  { name: 'settings', open: (page) => openTab(page, 'SettingScreen') },
  { name: 'currency', open: (page) => openSetting(page, 'currency', 'CurrencyScreen') },
  {
    name: 'exchange-rates',
    open: (page) => openSetting(page, 'exchangeRates', 'ExchangeRatesScreen'),
  },
  {
    name: 'currency-none',
    async open(page) {
      await openSetting(page, 'currency', 'CurrencyScreen');
      await page.getByTestId('currency.search.input').fill('zzz');
    },
  },
  {
    name: 'reminder-time',
    open: (page) => openSetting(page, 'reminderTime', 'ReminderTimeScreen'),
  },
  {
    name: 'reminder-time-picker',
    async open(page) {
      await openSetting(page, 'reminderTime', 'ReminderTimeScreen');
      await page.getByTestId('reminderTime.picker.opener').click();
      await page.getByTestId('reminderTime.picker.dialog').waitFor();
    },
  },
  {
    name: 'budget',
    open: (page) => openSetting(page, 'monthlyBudget', 'MonthlyBudgetScreen'),
  },
  {
    name: 'budget-saved',
    // The amount typed replaces the seeded budget of 50, and the wait for the OK button ends the
    // steps with the success dialog up.
    async open(page) {
      await openSetting(page, 'monthlyBudget', 'MonthlyBudgetScreen');
      await page.getByTestId('monthlyBudget.amount.input').fill('300');
      await page.getByTestId('monthlyBudget.save').click();
      await page.getByTestId('successModal.ok').waitFor();
    },
  },
  { name: 'terms', open: (page) => openSetting(page, 'terms', 'WebViewScreen') },
  {
    name: 'backup',
    open: (page) => openSetting(page, 'backupRestore', 'BackupRestoreScreen'),
  },
  { name: 'sync', open: (page) => openSetting(page, 'sync', 'SyncScreen') },
  {
    name: 'backup-preview',
    async open(page) {
      await openBackupPreview(page);
      await page.getByTestId('backup.preview').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'backup-list-columns',
    async open(page) {
      await openListPreview(page);
      await page.getByTestId('backup.preview.columns').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'backup-list-mapped',
    // Choosing Price for the fee column completes the mapping. The total of "2 records" then shows
    // that both data rows of the file were read, and the guesses are scrolled to after that.
    async open(page) {
      await openListPreview(page);
      await page
        .getByTestId('backup.preview.column.1')
        .getByRole('radio', { name: 'Price' })
        .click();
      await page.getByTestId('backup.preview.total').getByText('2 records').waitFor();
      await page.getByTestId('backup.preview.guesses').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'backup-replace-incomplete',
    // The picked file holds a record that cannot be read, so asking to replace the list brings up
    // an alert, which is what this shot pictures.
    async open(page) {
      await openBackupPreview(page);
      await page.getByText('Replace my list').click();
      await page.getByTestId('alert').waitFor();
    },
  },
  {
    name: 'insights',
    async open(page) {
      await openTab(page, 'DashboardScreen');
      await page.getByText('Spending insights').click();
      await page.getByTestId('screen.InsightsScreen').waitFor();
    },
  },
  {
    name: 'calendar',
    async open(page) {
      await openTab(page, 'SubscriptionListScreen');
      await page.getByText('Renewal calendar').click();
      await page.getByTestId('screen.RenewalCalendarScreen').waitFor();
    },
  },
];

/**
 * Takes each chosen shot four times, for two sizes in two palettes. A shot that fails is noted and
 * the rest go on; an error outside the inner `try`, such as a context that cannot be created, ends
 * the run after the harness is stopped.
 */
async function main() {
  const args = process.argv.slice(2);
  const checkContrast = args.includes('--contrast');
  // The first argument without leading dashes is the filter, wherever it stands, and it matches
  // any part of a name: `budget` picks budget and budget-saved, which makes 2 x 2 x 2 = 8
  // pictures.
  const filter = args.find((arg) => !arg.startsWith('--'));
  // The folder is not emptied, so pictures from earlier runs stay until a shot of the same name
  // replaces them.
  mkdirSync(OUT, { recursive: true });
  const harness = await startHarness();
  const failures = [];
  try {
    for (const shot of SHOTS.filter((entry) => !filter || entry.name.includes(filter))) {
      for (const [size, viewport] of Object.entries(VIEWPORTS)) {
        for (const colorScheme of SCHEMES) {
          // A new context per picture starts with empty storage and its own permissions, so data
          // seeded or changed for one shot cannot show up in the next.
          const context = await harness.browser.newContext({
            viewport,
            colorScheme,
            deviceScaleFactor: 1,
            permissions: shot.permissions ?? ['notifications'],
            baseURL: harness.baseUrl,
          });
          const page = await context.newPage();
          // For example list-swiped-phone-dark.png.
          const file = path.join(OUT, `${shot.name}-${size}-${colorScheme}.png`);
          try {
            await shot.open(page);
            // `??` and not `||`, because the splash shot's 0 must count as a value; with `||` it
            // would turn into 700.
            await page.waitForTimeout(shot.settle ?? 700);
            await page.screenshot({ path: file });
            // Runs after the picture is saved, so the injected script cannot alter what is shown.
            // Findings are printed but do not change the exit code; an error in the check does
            // count as a failure, although the picture is already there.
            if (checkContrast) {
              for (const finding of await contrastFindings(page)) {
                console.log(`${path.basename(file)} ${finding}`);
              }
            }
          } catch (error) {
            // Playwright's messages go on with a call log over several lines; the first line is
            // enough to tell what went wrong.
            failures.push(`${path.basename(file)}: ${error.message.split('\n')[0]}`);
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    // The browser and server would otherwise outlive an error and could keep the process running.
    await harness.stop();
  }
  console.log(`screenshots: written to ${path.relative(ROOT, OUT)}/`);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    // Setting the code instead of calling `process.exit` lets pending output be written before the
    // process ends.
    process.exitCode = 1;
  }
}

await main();

#!/usr/bin/env node
/**
 * Writes src/exchangeRates/rateSnapshot.json: the day's reference rates of the pinned
 * @fawazahmed0/currency-api package (units of each currency per 1 EUR), for the currencies of
 * the app's catalogue only. Run after changing the pinned version:
 *   node scripts/build-rate-snapshot.mjs
 * `--check` exits 1 when the committed file differs from what the package gives.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUTPUT = join(root, 'src/exchangeRates/rateSnapshot.json');

export function catalogueCodes() {
  const source = readFileSync(join(root, 'src/constants/currency.ts'), 'utf8');
  return [...source.matchAll(/category: '([A-Z]{3})'/g)].map((match) => match[1]);
}

export function snapshotText() {
  const pkg = require('@fawazahmed0/currency-api/package.json');
  const file = require('@fawazahmed0/currency-api/v1/currencies/eur.json');
  const rates = {};
  for (const code of catalogueCodes()) {
    const rate = file.eur[code.toLowerCase()];
    if (typeof rate === 'number' && Number.isFinite(rate) && rate > 0) rates[code] = rate;
  }
  const snapshot = {
    source: `${pkg.name} ${pkg.version}`,
    date: file.date,
    base: 'EUR',
    rates,
  };
  return `${JSON.stringify(snapshot, null, 2)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = snapshotText();
  if (process.argv.includes('--check')) {
    const committed = readFileSync(OUTPUT, 'utf8');
    if (committed !== text) {
      console.error(
        'rateSnapshot.json differs from the pinned package: run node scripts/build-rate-snapshot.mjs',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(OUTPUT, text);
    console.log(`Wrote ${OUTPUT}`);
  }
}

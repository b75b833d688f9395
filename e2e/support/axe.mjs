/**
 * Runs axe-core in the page and keeps what a person relying on assistive technology
 * would be blocked by: the serious and critical violations.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical violations on the page as it stands: rule id, impact and targets. */
async function blockingViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(async () => {
    // Names an element by the nearest test id or label, which say far more than class names.
    const describeTarget = (selector) => {
      const element = document.querySelector(selector);
      const named = element?.closest('[data-testid], [aria-label]');
      if (!named) return selector;
      const name =
        named.getAttribute('data-testid') ?? `label "${named.getAttribute('aria-label')}"`;
      return named === element ? name : `${element.tagName.toLowerCase()} in ${name}`;
    };
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => describeTarget(node.target.join(' '))),
    }));
  });
  return violations.filter((violation) => BLOCKING.has(violation.impact));
}

/**
 * Collects the violations of every state a test looks at, so that one failure lists them all,
 * state by state: "Dashboard: color-contrast (serious) ×3: #a, #b, #c".
 */
export function axeReport() {
  const found = [];
  return {
    async check(page, state) {
      for (const violation of await blockingViolations(page)) {
        found.push({ state, ...violation });
      }
    },
    /** One line per state and rule; empty when the page was clean each time. */
    lines() {
      return found.map(
        ({ state, id, impact, targets }) =>
          `${state}: ${id} (${impact}) ×${targets.length}: ${targets.slice(0, 5).join(', ')}`,
      );
    },
  };
}

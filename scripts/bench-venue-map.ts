/**
 * The venue map in chromium with 10 000 venues: chromium's own scripting time (CDP Performance metrics)
 * for the first draw (venue items, towns, clustering and the first clusters), a category filter and a town
 * choice, and the markers each leaves in the page. Prints figures; it passes or fails nothing.
 * Run: npx tsx scripts/bench-venue-map.ts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startStack } from '../e2e/support/stack';
import { acceptConsents } from '../e2e/support/signInSteps';

const VENUES = 10_000;

/**
 * The metric is a total that keeps growing, in seconds, so only the difference between two
 * readings describes a step. Without the metric the result is NaN, not 0.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
}

/**
 * Clusters and single venues are counted alike, as long as their icon is in the marker pane. The
 * count is taken at once, without waiting, so it belongs after a measure call has let the map
 * settle.
 */
const markersInPage = (page: Page) =>
  page.locator('[data-testid="shops.map"] .leaflet-marker-pane .leaflet-marker-icon').count();

/** Scripting time of a step that ends once the map has settled. */
async function measure(page: Page, cdp: CDPSession, step: () => Promise<void>): Promise<number> {
  // The 800 ms wait does not itself add to the result, because idle time is not scripting; it only
  // lets late work be counted. Totals of 1.20 s before and 1.32 s after give 0.12, printed as 120
  // ms.
  const before = await scriptSeconds(cdp);
  await step();
  await page.waitForTimeout(800);
  return (await scriptSeconds(cdp)) - before;
}

async function main() {
  execFileSync('bash', [join(__dirname, '..', 'e2e', 'build.sh')], { stdio: 'inherit' });
  const stack = await startStack();
  const { page, platform } = stack;
  try {
    const fill = await fetch(`${platform.url}__admin/venues`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: VENUES }),
    });
    // Stops before a page is opened, since figures for a smaller set of venues would be
    // misleading.
    if (!fill.ok) throw new Error(`the venue fill was refused: ${fill.status}`);

    await page.goto(stack.appUrl);
    await acceptConsents(page);
    await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
    // An init script runs before the page's own scripts on later navigations, so the app finds the
    // value already stored when the next goto starts it.
    await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
    // Starting on another screen keeps the map's first draw out of the start-up; the pause below
    // lets the start-up's scripting finish before the first reading.
    await page.goto(new URL('app/more/more', stack.appUrl).href);
    await page.getByTestId('more').waitFor();
    await page.waitForTimeout(1500);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The step ends at the first cluster, so opening the tab and drawing the map are both inside
    // the measured span.
    const first = await measure(page, cdp, async () => {
      await page.getByTestId('tab-bar.button5').click();
      await page.locator('.venue-cluster').first().waitFor({ timeout: 60_000 });
    });
    const firstMarkers = await markersInPage(page);

    const filter = await measure(page, cdp, async () => {
      await page.getByTestId('shops.filter-button').click();
      await page.getByTestId('shops.filters.kaves').click();
    });
    const filterMarkers = await markersInPage(page);

    // Nothing clears the category filter in between, so the town is chosen on the map as the
    // previous step left it, and both this time and its marker count depend on that order.
    const town = await measure(page, cdp, async () => {
      await page.getByTestId('shops.search').fill('θεσ');
      await page.getByTestId('shops.suggestion.Θεσσαλονίκη').click();
    });
    const townMarkers = await markersInPage(page);

    // Takes seconds and pads to eight characters so the columns line up: 0.0874 becomes '87 ms'
    // with three spaces in front.
    const ms = (seconds: number) => `${(seconds * 1000).toFixed(0)} ms`.padStart(8);
    console.log(
      `venues ${VENUES}; scripting time by chromium's metrics (goal: about 100 ms for the first draw)`,
    );
    console.log(`first draw        ${ms(first)}, ${firstMarkers} markers in the page`);
    console.log(`category filter   ${ms(filter)}, ${filterMarkers} markers in the page`);
    console.log(`town choice       ${ms(town)}, ${townMarkers} markers in the page`);
  } finally {
    // Runs after a failed step too, so the stack does not outlive the benchmark.
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});

/**
 * The gifts catalogue in chromium with 1 000 gifts and 300 favourites: the time to the first card, the
 * cards mounted, a double tap to its heart and the one store write of the favourite it toggles.
 * Prints figures; it passes or fails nothing. Run: npx tsx scripts/bench-gifts.ts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { serviceStateOf } from '../dev-platform/services/serviceStateOf';
import { storeMemberSession } from '../e2e/support/memberSession';
import { startStack } from '../e2e/support/stack';
import { acceptConsents } from '../e2e/support/signInSteps';

const MEMBER = 'maria.papadopoulou@hclub.example';
const GIFTS = 1000;
const FAVORITES = 300;
const FAVORITE_KEY = 'persist:harlune/content/favorite';

async function main() {
  execFileSync('bash', [join(__dirname, '..', 'e2e', 'build.sh')], { stdio: 'inherit' });
  const stack = await startStack();
  const { page, platform } = stack;
  try {
    const fill = await fetch(`${platform.url}__admin/gifts/fill`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: GIFTS }),
    });
    if (!fill.ok) throw new Error(`the catalogue fill was refused: ${fill.status}`);
    const gifts = serviceStateOf(platform.platform).gifts;

    await page.goto(stack.appUrl);
    await acceptConsents(page);
    await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
    await storeMemberSession(page, platform.platform, MEMBER);
    // Only once the app has written its own favourites, so its first write does not replace ours.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, FAVORITE_KEY);
    // Favourites as an earlier run left them: the last 300 gifts, so the first card shown is no favourite.
    const favorites = JSON.stringify(gifts.slice(-FAVORITES));
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [FAVORITE_KEY, favorites]);

    await page.goto(new URL('app/gifts/gifts', stack.appUrl).href);
    const firstCard = await page.waitForFunction(
      () => document.querySelector('[data-testid^="gifts.card."]') !== null && performance.now(),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstCardMs = (await firstCard.jsonValue()) as number;
    await page.waitForTimeout(1500);
    const mounted = await page.locator('[data-testid^="gifts.card."][data-testid$=".redeem"]').count();

    const sku = gifts[0].sku;
    const storedBefore = await page.evaluate((key) => localStorage.getItem(key), FAVORITE_KEY);
    // Given as text: the page must not see the helpers that tsx adds to named functions.
    const heartMs = (await page.evaluate(`new Promise((resolve) => {
      const picture = document.querySelector('[data-testid="gifts.card.${sku}.picture"]');
      const start = performance.now();
      const watch = () =>
        document.querySelector('[data-testid="gifts.card.${sku}.heart"]')
          ? resolve(performance.now() - start)
          : requestAnimationFrame(watch);
      picture.click();
      picture.click();
      watch();
    })`)) as number;
    const writeStart = Date.now();
    await page.waitForFunction(
      ([key, before]) => (localStorage.getItem(key) ?? '') !== before,
      [FAVORITE_KEY, storedBefore ?? ''],
      { timeout: 10_000 },
    );
    const writeMs = Date.now() - writeStart;
    const written = await page.evaluate((key) => localStorage.getItem(key) ?? '[]', FAVORITE_KEY);
    const kept = (JSON.parse(storedBefore ?? '[]') as unknown[]).length;

    console.log(`gifts ${gifts.length}, favourites restored ${kept} of ${FAVORITES}`);
    console.log(`first card           ${firstCardMs.toFixed(0)} ms after the navigation started`);
    console.log(`cards mounted        ${mounted} of ${gifts.length}`);
    console.log(`double tap to heart  ${heartMs.toFixed(0)} ms`);
    console.log(
      `favourite written    ${writeMs} ms after the heart (one item: ${JSON.parse(written).length} favourites, ${written.length} characters)`,
    );
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});

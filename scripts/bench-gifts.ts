/**
 * The gifts catalogue in chromium with 1 000 gifts and 300 favourites: the time to the first card, the
 * cards mounted, a double tap to its heart and the store writes the favourite it toggles causes (their
 * items, size and delay).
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
    // Favourites as an earlier version left them, the whole list in one item (the app moves them into
    // items of their own on restore): the last 300 gifts, so the first card shown is no favourite.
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
    // Every local-storage write from here on, with its size and moment.
    await page.evaluate(`(() => {
      const writes = (window.benchWrites = []);
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        writes.push({ key, size: String(value).length, at: performance.now() });
        return setItem.call(this, key, value);
      };
    })()`);
    // Given as text: the page must not see the helpers that tsx adds to named functions.
    const tap = (await page.evaluate(`new Promise((resolve) => {
      const picture = document.querySelector('[data-testid="gifts.card.${sku}.picture"]');
      const start = performance.now();
      const watch = () =>
        document.querySelector('[data-testid="gifts.card.${sku}.heart"]')
          ? resolve({ start, heartMs: performance.now() - start })
          : requestAnimationFrame(watch);
      picture.click();
      picture.click();
      watch();
    })`)) as { start: number; heartMs: number };
    await page.waitForFunction(
      (key) =>
        (window as unknown as { benchWrites: { key: string }[] }).benchWrites.some(
          (write) => write.key === key,
        ),
      FAVORITE_KEY,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(1000);
    const writes = (await page.evaluate(
      () => (window as unknown as { benchWrites: unknown[] }).benchWrites,
    )) as { key: string; size: number; at: number }[];
    const index = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), FAVORITE_KEY)) ?? '{}',
    ) as { entries?: string };
    const favouritesNow = index.entries ? index.entries.split(',').length : 0;
    const lastWriteMs = Math.max(...writes.map((write) => write.at)) - tap.start;

    console.log(
      `gifts ${gifts.length}, favourites after the tap ${favouritesNow} (${FAVORITES} stored before)`,
    );
    console.log(`first card           ${firstCardMs.toFixed(0)} ms after the navigation started`);
    console.log(`cards mounted        ${mounted} of ${gifts.length}`);
    console.log(`double tap to heart  ${tap.heartMs.toFixed(0)} ms`);
    console.log(
      `favourite written    ${lastWriteMs.toFixed(0)} ms after the tap: ${writes.length} items, ` +
        `${writes.reduce((sum, write) => sum + write.size, 0)} characters ` +
        `(${writes.map((write) => `${write.key.replace('persist:harlune/', '')} ${write.size}`).join(', ')})`,
    );
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});

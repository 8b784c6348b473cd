/**
 * The points history in chromium with 2 000 entries: the time from the tap on the balance to the first row,
 * and chromium's scripting time (CDP Performance metrics) for the open and for scrolling the list to its end.
 * Prints figures; it passes or fails nothing. Run: npx tsx scripts/bench-points-history.ts [runs]
 */
import type { CDPSession } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { openPhonePage } from '../e2e/support/browser';
import { storeMemberSession } from '../e2e/support/memberSession';
import { acceptConsents } from '../e2e/support/signInSteps';
import { startStack } from '../e2e/support/stack';

const MEMBER = 'maria.papadopoulou@hclub.example';
const ENTRIES = 2000;
const RUNS = Number(process.argv[2] ?? 5);

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort compares text. With an even count it takes the upper of the two middle values: 1, 2, 3, 4
 * gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * ScriptDuration is a running total in seconds, so a single reading says little and callers
 * subtract two of them. A missing metric gives NaN, which shows up in the printed figure instead
 * of passing for 0 ms.
 */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
}

async function main() {
  const stack = await startStack();
  const { platform } = stack;
  try {
    const member = memberDeskOf(platform.platform).byEmail(MEMBER)!;
    // The member may already have entries, so only the difference is asked for: with 12 present,
    // 1988 are added to reach 2000.
    const added = ENTRIES - member.pointsHistory.length;
    const fill = await fetch(`${platform.url}__admin/points-history`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: MEMBER, count: added }),
    });
    if (!fill.ok) throw new Error(`the history fill was refused: ${fill.status}`);

    const taps: number[] = [];
    const opens: number[] = [];
    const scrolls: number[] = [];
    // The history is filled once, but every run opens a page of its own and closes its context at
    // the end, so no run starts with a list that is already loaded.
    for (let run = 0; run < RUNS; run += 1) {
      const page = await openPhonePage(stack.browser);
      await page.goto(stack.appUrl);
      await acceptConsents(page);
      // The age screen shows that the app has started for a guest; the session is stored after
      // that, and the navigation that follows starts the app again with it.
      await page.getByTestId('age-verify').waitFor();
      await storeMemberSession(page, platform.platform, MEMBER);
      await page.goto(new URL('app/profile/profile', stack.appUrl).href);
      await page.getByTestId('profile.points').waitFor();
      const cdp = await page.context().newCDPSession(page);
      // The metrics domain has to be enabled before the first reading.
      await cdp.send('Performance.enable');

      // Read once the balance is on screen, so the scripting spent on loading the profile up to
      // here stays out of the figure.
      const before = await scriptMs(cdp);
      // Given as text: the page must not see the helpers that tsx adds to named functions.
      const tapMs = (await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        const watch = () =>
          document.querySelector('[data-testid^="points-history.row."]')
            ? resolve(performance.now() - start)
            : requestAnimationFrame(watch);
        document.querySelector('[data-testid="profile.points"]').click();
        watch();
      })`)) as number;
      // The tap time ends at the first row, but rendering may go on; this pause lets that work
      // count towards the open and not towards the scroll.
      await page.waitForTimeout(500);
      // This reading closes the open and also starts the scroll, so the two figures neither
      // overlap nor leave a gap.
      const opened = await scriptMs(cdp);

      const list = page.getByTestId('points-history.list');
      // 60 steps of 2000 px ask for 120 000 px in all, and scrollBy simply stops at the end of a
      // shorter list. The pause between steps gives the page time to render rows on the way.
      for (let step = 0; step < 60; step += 1) {
        await list.evaluate((node) => node.scrollBy(0, 2000));
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
      const scrolled = await scriptMs(cdp);
      taps.push(tapMs);
      opens.push(opened - before);
      scrolls.push(scrolled - opened);
      await page.context().close();
    }
    console.log(
      `points history entries  ${memberDeskOf(platform.platform).byEmail(MEMBER)!.pointsHistory.length}`,
    );
    console.log(`tap to the first row    ${median(taps).toFixed(0)} ms`);
    console.log(`scripting, the open     ${median(opens).toFixed(0)} ms`);
    console.log(`scripting, a scroll of 60 × 2000 px  ${median(scrolls).toFixed(0)} ms`);
    console.log(`(median of ${RUNS} opens)`);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});

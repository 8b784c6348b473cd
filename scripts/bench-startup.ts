/**
 * Start-up time in chromium against the dev platform with an added latency per request, beside the bound
 * that the start-up sequence's critical path sets (a returning guest: context, then content = 2L; a
 * returning member: context, profile, then content = 3L), and the gzip size of the web bundle. Each figure
 * stands beside its budget: a guest within 1.25 × (2L + B), a member within 1.25 × (3L + B), where B is the
 * boot of a bare Expo, React Navigation and Redux web app to its first text (scripts/bare-boot).
 * Prints figures; it passes or fails nothing. Run: npx tsx scripts/bench-startup.ts [latencyMs] [runs]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { EXPORT } from '../e2e/support/exportFor';
import { storeMemberSession } from '../e2e/support/memberSession';
import { startStack } from '../e2e/support/stack';
import { serveWeb } from './serveWeb';
import { acceptConsents } from '../e2e/support/signInSteps';

const LATENCY_MS = Number(process.argv[2] ?? 100);
const RUNS = Number(process.argv[3] ?? 5);
const MEMBER = 'maria.papadopoulou@hclub.example';
const BUNDLE_BUDGET_KIB = 768;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the navigation's start until the screen with this test id is shown. */
async function timeToScreen(page: Page, url: string, testId: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null && performance.now(),
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The bare stack's boot to its first text, in a page whose cache is warm as a returning visitor's. */
async function bareBoot(): Promise<number> {
  execFileSync('bash', [join(__dirname, 'bare-boot', 'build.sh')], { stdio: 'inherit' });
  const web = await serveWeb(join(__dirname, '..', 'dist-bare'));
  const browser = await launchBrowser();
  try {
    const page = await openPhonePage(browser);
    await timeToScreen(page, web.url, 'bare.first');
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToScreen(page, web.url, 'bare.first'));
    return median(times);
  } finally {
    await browser.close();
    web.close();
  }
}

const budgetLine = (what: string, figure: number, budget: number, unit: string) =>
  console.log(
    `${what.padEnd(34)} ${figure.toFixed(0).padStart(6)} ${unit}   budget ${budget.toFixed(0)} ${unit}   ` +
      (figure <= budget ? 'within' : 'OVER'),
  );

async function main() {
  const bare = await bareBoot();
  console.log(`bare Expo + React Navigation + Redux boot to its first text: ${bare.toFixed(0)} ms`);
  // `npm test` has just built the export for its browser tests and sets BENCH_REUSE_EXPORT; on its own the
  // benchmark builds a fresh one.
  if (!process.env.BENCH_REUSE_EXPORT)
    execFileSync('bash', [join(__dirname, '..', 'e2e', 'build.sh')], { stdio: 'inherit' });
  const stack = await startStack();
  const { page, platform } = stack;
  try {
    await page.goto(stack.appUrl);
    await acceptConsents(page);
    await page.getByTestId('age-verify').waitFor();

    const measure = async (testId: string) => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await timeToScreen(page, stack.appUrl, testId));
      return median(times);
    };
    const report = (who: string, bound: number, idle: number, loaded: number) =>
      console.log(
        `${who.padEnd(16)} ${loaded.toFixed(0).padStart(6)} ms with L=${LATENCY_MS} ms` +
          `   (${idle.toFixed(0)} ms with L=0)   bound ${bound} ms   ratio ${(loaded / bound).toFixed(2)}` +
          `   above the bound ${(loaded - bound).toFixed(0)} ms`,
      );

    platform.admin.setLatency(0);
    const guestIdle = await measure('age-verify');
    platform.admin.setLatency(LATENCY_MS);
    const guest = await measure('age-verify');
    report('returning guest', 2 * LATENCY_MS, guestIdle, guest);
    budgetLine(`returning guest, L=${LATENCY_MS} ms`, guest, 1.25 * (2 * LATENCY_MS + bare), 'ms');

    await storeMemberSession(page, platform.platform, MEMBER);
    platform.admin.setLatency(0);
    const memberIdle = await measure('offers');
    platform.admin.setLatency(LATENCY_MS);
    const member = await measure('offers');
    report('returning member', 3 * LATENCY_MS, memberIdle, member);
    budgetLine(`returning member, L=${LATENCY_MS} ms`, member, 1.25 * (3 * LATENCY_MS + bare), 'ms');
  } finally {
    await stack.close();
  }

  const bundles = join(EXPORT, '_expo', 'static', 'js', 'web');
  let gzipTotal = 0;
  for (const file of readdirSync(bundles).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(bundles, file));
    gzipTotal += gzipSync(code).length;
    console.log(
      `web bundle ${file}: ${(code.length / 1024).toFixed(0)} KiB, gzip ${(gzipSync(code).length / 1024).toFixed(0)} KiB`,
    );
  }
  // The map's style sheet (Leaflet's) ships beside the scripts.
  const styles = join(EXPORT, '_expo', 'static', 'css');
  for (const file of existsSync(styles) ? readdirSync(styles).filter((name) => name.endsWith('.css')) : [])
    gzipTotal += gzipSync(readFileSync(join(styles, file))).length;
  budgetLine('web bundles and styles, gzip', gzipTotal / 1024, BUNDLE_BUDGET_KIB, 'KiB');
  console.log(`(median of ${RUNS} loads each)`);
}

void main();

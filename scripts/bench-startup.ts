/**
 * Start-up time in chromium against the dev platform with an added latency L per request, side by side with
 * the floor its critical path sets: a returning guest waits for the context, then the content (2L); a
 * returning member for the context, the profile, then the content (3L); each on top of B, the boot of a bare
 * Expo, React Navigation and Redux web app to its first text (scripts/bare-boot). Every start is timed with
 * the bundle cached and with nothing cached (the browser's cache cleared before each load, the stored state
 * kept), at L = 0 and at L, each with its ratio to nL + B (B measured the same way). Then the first card of
 * a cold deep link (gifts, points history) for the member, and the gzip size of the main bundle, of the
 * shared chunk, of the start path (those two and the first screen's chunk) and of everything.
 * Prints figures; it passes or fails nothing (it stops when a start never reaches its first screen).
 * Run: npx tsx scripts/bench-startup.ts [latencyMs] [runs]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { EXPORT } from '../e2e/support/exportFor';
import { storeMemberSession } from '../e2e/support/memberSession';
import { startStack } from '../e2e/support/stack';
import { serveWeb } from './serveWeb';
import { acceptConsents } from '../e2e/support/signInSteps';

const LATENCY_MS = Number(process.argv[2] ?? 100);
const RUNS = Number(process.argv[3] ?? 5);
const MEMBER = 'maria.papadopoulou@hclub.example';
const GOAL = { cached: 1.15, fresh: 1.35 };
const BUNDLE_GOAL_KIB = { main: 360, startPath: 420, total: 768 };

type Cache = keyof typeof GOAL;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the navigation's start until an element matching the selector is in the page. */
async function timeTo(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (wanted) => document.querySelector(wanted) !== null && performance.now(),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The median of RUNS loads; with nothing cached the browser's cache is emptied before each. */
async function measure(page: Page, cdp: CDPSession, cache: Cache, url: string, selector: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (cache === 'fresh') await cdp.send('Network.clearBrowserCache');
    times.push(await timeTo(page, url, selector));
  }
  return median(times);
}

/** The bare stack's boot to its first text, cached (after one warming load) and with nothing cached. */
async function bareBoot(): Promise<Record<Cache, number>> {
  execFileSync('bash', [join(__dirname, 'bare-boot', 'build.sh')], { stdio: 'inherit' });
  const web = await serveWeb(join(__dirname, '..', 'dist-bare'));
  const browser = await launchBrowser();
  try {
    const page = await openPhonePage(browser);
    const cdp = await page.context().newCDPSession(page);
    await timeTo(page, web.url, byTestId('bare.first'));
    return {
      cached: await measure(page, cdp, 'cached', web.url, byTestId('bare.first')),
      fresh: await measure(page, cdp, 'fresh', web.url, byTestId('bare.first')),
    };
  } finally {
    await browser.close();
    web.close();
  }
}

type Start = { who: string; requests: number; cache: Cache; idle: number; loaded: number };

function printStarts(starts: Start[], bare: Record<Cache, number>) {
  console.log(
    `\n${'start'.padEnd(30)}${'L=0'.padStart(8)}${'ratio'.padStart(7)}` +
      `${`L=${LATENCY_MS}`.padStart(9)}${'floor'.padStart(8)}${'ratio'.padStart(7)}   goal`,
  );
  for (const { who, requests, cache, idle, loaded } of starts) {
    const boot = bare[cache];
    const floor = requests * LATENCY_MS + boot;
    const ratio = loaded / floor;
    console.log(
      `${`${who}, ${cache === 'cached' ? 'cached' : 'nothing cached'}`.padEnd(30)}` +
        `${idle.toFixed(0).padStart(8)}${(idle / boot).toFixed(2).padStart(7)}` +
        `${loaded.toFixed(0).padStart(9)}${floor.toFixed(0).padStart(8)}${ratio.toFixed(2).padStart(7)}` +
        `   ≤ ${GOAL[cache].toFixed(2)} ${ratio <= GOAL[cache] ? 'reached' : 'NOT reached'}`,
    );
  }
}

function bundleSizes() {
  const dir = join(EXPORT, '_expo', 'static', 'js', 'web');
  const gzip = (file: string) => gzipSync(readFileSync(file)).length / 1024;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sizeOf = (prefix: string) => {
    const file = files.find((name) => name.startsWith(`${prefix}-`));
    return file ? gzip(join(dir, file)) : 0;
  };
  // The map's style sheet (Leaflet's) ships beside the scripts.
  const styles = join(EXPORT, '_expo', 'static', 'css');
  const css = existsSync(styles) ? readdirSync(styles).filter((name) => name.endsWith('.css')) : [];
  const total =
    files.reduce((sum, name) => sum + gzip(join(dir, name)), 0) +
    css.reduce((sum, name) => sum + gzip(join(styles, name)), 0);
  const main = sizeOf('index');
  const common = sizeOf('__common');
  const runtime = sizeOf('__expo-metro-runtime');
  const line = (what: string, kib: number, goal?: number) =>
    console.log(
      `${what.padEnd(44)}${kib.toFixed(0).padStart(5)} KiB` +
        (goal === undefined ? '' : `   goal ≤ ${goal} KiB ${kib <= goal ? 'reached' : 'NOT reached'}`),
    );
  console.log('\nweb bundles, gzip');
  line('main bundle', main, BUNDLE_GOAL_KIB.main);
  line('__common', common);
  for (const first of ['LoginMethods', 'Offers']) {
    line(
      `start path with the ${first} chunk (${sizeOf(first).toFixed(0)} KiB)`,
      main + common + runtime + sizeOf(first),
      BUNDLE_GOAL_KIB.startPath,
    );
  }
  line(`all ${files.length} scripts and ${css.length} style sheets`, total, BUNDLE_GOAL_KIB.total);
}

async function main() {
  const bare = await bareBoot();
  console.log(
    `bare Expo + React Navigation + Redux boot to its first text: ${bare.cached.toFixed(0)} ms cached, ` +
      `${bare.fresh.toFixed(0)} ms with nothing cached`,
  );
  // `npm test` has just built the export for its browser tests and sets BENCH_REUSE_EXPORT; on its own the
  // benchmark builds a fresh one.
  if (!process.env.BENCH_REUSE_EXPORT)
    execFileSync('bash', [join(__dirname, '..', 'e2e', 'build.sh')], { stdio: 'inherit' });
  const stack = await startStack();
  const { page, platform } = stack;
  const starts: Start[] = [];
  const deepLinks: string[] = [];
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(stack.appUrl);
    await acceptConsents(page);
    await page.getByTestId('age-verify').waitFor();

    const startsOf = async (who: string, requests: number, testId: string) => {
      for (const cache of ['cached', 'fresh'] as const) {
        platform.admin.setLatency(0);
        const idle = await measure(page, cdp, cache, stack.appUrl, byTestId(testId));
        platform.admin.setLatency(LATENCY_MS);
        const loaded = await measure(page, cdp, cache, stack.appUrl, byTestId(testId));
        starts.push({ who, requests, cache, idle, loaded });
      }
    };
    await startsOf('returning guest', 2, 'age-verify');
    await storeMemberSession(page, platform.platform, MEMBER);
    await startsOf('returning member', 3, 'offers');

    // A cold deep link: the app is started at the screen, whose code and data come with the start.
    platform.admin.setLatency(LATENCY_MS);
    for (const [what, path, selector] of [
      ['gifts, first card', 'app/gifts/gifts', '[data-testid^="gifts.card."]'],
      ['points history, first entry', 'app/profile/pointsHistory', '[data-testid^="points-history.row."]'],
    ] as const) {
      const at = await measure(page, cdp, 'cached', new URL(path, stack.appUrl).href, selector);
      deepLinks.push(`${`cold deep link to the ${what}`.padEnd(44)}${at.toFixed(0).padStart(5)} ms`);
    }
  } finally {
    await stack.close();
  }
  printStarts(starts, bare);
  console.log(`\nmember, L=${LATENCY_MS} ms, bundle cached`);
  deepLinks.forEach((line) => console.log(line));
  bundleSizes();
  console.log(`\n(median of ${RUNS} loads each)`);
}

void main();

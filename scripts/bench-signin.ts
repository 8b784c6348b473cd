/**
 * E-mail sign-in time in chromium against the dev platform with an added latency per request: from the tap on
 * the sign-in button until the home feed shows, beside the bound the sign-in's critical path sets (OAuth:
 * login, web_authorize, token and the profile = 4L; JWT: login and the profile = 2L).
 * Prints figures; it passes or fails nothing. Run: npx tsx scripts/bench-signin.ts [latencyMs] [runs]
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openPhonePage } from '../e2e/support/browser';
import { acceptConsents, passAgeGate } from '../e2e/support/signInSteps';
import { startStack, type Stack } from '../e2e/support/stack';

const LATENCY_MS = Number(process.argv[2] ?? 100);
const RUNS = Number(process.argv[3] ?? 5);
const MEMBER = { email: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh visitor on the filled sign-in form; the tap and the landing are timed inside the page. */
async function timeOneSignIn(stack: Stack): Promise<number> {
  stack.platform.admin.setLatency(0);
  const page: Page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await passAgeGate(page);
  await page.getByTestId('login-methods.login').click();
  await page.getByTestId('sign-in.email').fill(MEMBER.email);
  await page.getByTestId('sign-in.password').fill(MEMBER.password);
  stack.platform.admin.setLatency(LATENCY_MS);
  const landed = page.waitForFunction(
    () => window.location.pathname.endsWith('/offers/offers') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('sign-in.login').click();
  const at = (await (await landed).jsonValue()) as number;
  await page.context().close();
  return at - tapped;
}

async function main() {
  execFileSync('bash', [join(__dirname, '..', 'e2e', 'build.sh')], { stdio: 'inherit' });
  const stack = await startStack();
  try {
    for (const [flavour, trips] of [
      ['OAUTH', 4],
      ['JWT', 2],
    ] as const) {
      stack.platform.admin.reset();
      if (flavour === 'JWT') stack.platform.admin.setApplicationData({ AUTHENTICATION: 'JWT' });
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await timeOneSignIn(stack));
      const bound = trips * LATENCY_MS;
      const landed = median(times);
      console.log(
        `${flavour.padEnd(6)} tap → home feed ${landed.toFixed(0).padStart(5)} ms with L=${LATENCY_MS} ms` +
          `   bound ${bound} ms (${trips} round trips)   above the bound ${(landed - bound).toFixed(0)} ms`,
      );
    }
    console.log(`(median of ${RUNS} sign-ins each)`);
  } finally {
    await stack.close();
  }
}

void main();

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Response } from 'playwright-core';

import { openPhonePage } from './support/browser';
import { startStack, type Stack } from './support/stack';

// The faces the first screens draw; every other face may come later.
const FIRST_FACES = ['GothamGRBold', 'GothamGRBook', 'GothamGRMedium'];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

const isChunk = (url: string, screen: string) =>
  new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`).test(url);

test('hashed files are kept for good, the page itself is fetched afresh, and faces come as WOFF2', async () => {
  const page = await openPhonePage(stack.browser);
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(stack.appUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('terms-and-conditions').waitFor();

  const cacheOf = (match: (path: string) => boolean) =>
    responses.filter((r) => match(new URL(r.url()).pathname)).map((r) => r.headers()['cache-control']);
  assert.deepEqual(
    cacheOf((path) => path === '/'),
    ['no-cache'],
  );
  const hashed = cacheOf((path) => path.startsWith('/_expo/static/') || path.startsWith('/assets/'));
  assert.ok(hashed.length > 5);
  assert.ok(hashed.every((value) => value === 'public, max-age=31536000, immutable'));

  const fonts = responses
    .map((r) => new URL(r.url()).pathname)
    .filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
  assert.equal(fonts.length, 16);
  assert.ok(fonts.every((path) => path.endsWith('.woff2')));
  await page.context().close();
});

test('the first screen waits for its own faces only, and for no chunk of another screen; the others follow', async () => {
  const page = await openPhonePage(stack.browser);
  const held: (() => void)[] = [];
  // Every face but the first screen's is held back until the first screen is up.
  await page.route(/\.woff2$/, (route) =>
    FIRST_FACES.some((face) => route.request().url().includes(`/${face}.`))
      ? route.continue()
      : held.push(() => void route.continue()),
  );

  // Notes the moment the first screen enters the page, inside the very insertion that adds it: a prefetch
  // started in the same task as the screen's mount counts as after it, never before.
  await page.addInitScript(`(() => {
    const marked = () => {
      if (window.firstScreenAt === undefined && document.querySelector('[data-testid="terms-and-conditions"]'))
        window.firstScreenAt = performance.now();
    };
    for (const name of ['appendChild', 'insertBefore']) {
      const insert = Node.prototype[name];
      Node.prototype[name] = function (...args) {
        const inserted = insert.apply(this, args);
        marked();
        return inserted;
      };
    }
  })()`);
  const prefetched = page.waitForRequest((request) => isChunk(request.url(), 'PrivacyPolicy'));
  await page.goto(stack.appUrl);
  await page.getByTestId('terms-and-conditions').waitFor();
  const title = await page.getByText('ΟΡΟΙ ΧΡΗΣΗΣ', { exact: true }).evaluate((node) => {
    const family = getComputedStyle(node).fontFamily;
    return { family, loaded: document.fonts.check(`16px ${family}`) };
  });
  assert.match(title.family, /GothamGRBold/);
  assert.equal(title.loaded, true);
  assert.equal(held.length, 13);
  // Once it is up, the next screen's chunk is fetched before anyone asks for it; no other screen's chunk
  // was asked for before the first screen was in the page.
  await prefetched;
  const { shownAt, chunkStarts } = await page.evaluate(() => ({
    shownAt: (window as unknown as { firstScreenAt: number }).firstScreenAt,
    chunkStarts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\/web\/(?!index-|__)/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  assert.ok(chunkStarts.length > 0 && chunkStarts.every((start) => start >= shownAt), `${shownAt}`);
  held.forEach((release) => release());
  await page.context().close();
});

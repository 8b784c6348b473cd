/*
 * Starts one stack for the file, opens the app's address and waits up to 30 seconds for the root
 * element. The closing screenshot step also checks addresses, title and accessibility.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot } from './support/browser';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

test('the app opens in the browser and shows its first screen', async () => {
  await stack.page.goto(stack.appUrl);
  const root = stack.page.getByTestId('app.root');
  await root.waitFor({ timeout: 30_000 });
  assert.equal(await root.isVisible(), true);
  await screenshot(stack.page, 'smoke-first-screen');
});

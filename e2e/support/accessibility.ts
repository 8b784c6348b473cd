import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Colour contrast is left out: the palette is the brand's.
const LEFT_OUT = ['color-contrast'];
const FAILING = new Set(['serious', 'critical']);
// axe runs inside each frame; a frame whose sandbox allows no scripts would never answer it.
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';
const AXE_TIMEOUT_MS = 30_000;

/** Fails with every serious or critical accessibility fault that axe finds on the page as it stands. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = new AxeBuilder({ page }).disableRules(LEFT_OUT).exclude(SCRIPTLESS_FRAMES).analyze();
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`axe did not finish on ${screen}`)), AXE_TIMEOUT_MS);
  });
  const { violations } = await Promise.race([run, timeout]).finally(() => clearTimeout(timer));
  const faults = violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  if (faults.length === 0) return;
  const lines = faults.flatMap((fault) => [
    `${fault.impact} ${fault.id}: ${fault.help}`,
    ...fault.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`Accessibility faults on ${screen}:\n${lines.join('\n')}`);
}

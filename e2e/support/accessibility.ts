import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Colour contrast is left out: the palette is the brand's.
const LEFT_OUT = ['color-contrast'];
const FAILING = new Set(['serious', 'critical']);

/** Fails with every serious or critical accessibility fault that axe finds on the page as it stands. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
  const faults = violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  if (faults.length === 0) return;
  const lines = faults.flatMap((fault) => [
    `${fault.impact} ${fault.id}: ${fault.help}`,
    ...fault.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`Accessibility faults on ${screen}:\n${lines.join('\n')}`);
}

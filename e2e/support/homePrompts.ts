import type { Page } from 'playwright-core';

const STEPS: { sheet: string; close: (page: Page) => Promise<void> }[] = [
  {
    sheet: 'birthday-prompt',
    close: async (page) => {
      await page.getByTestId('birthday-prompt.wheel').fill('1990-03-14');
      await page.getByTestId('birthday-prompt.ok').click();
    },
  },
  {
    sheet: 'permissions-prompt',
    close: (page) => page.getByTestId('permissions-prompt').getByTestId('screen-header.back').click(),
  },
  { sheet: 'offers.welcome', close: (page) => page.getByTestId('offers.welcome.button').click() },
];

/**
 * Closes the home screen's start-up prompts as they come (a birthday, the permissions left unsaved, the
 * welcome), for journeys that pass the home screen on the way elsewhere. Done once none shows for a while.
 */
export async function passHomePrompts(page: Page, quietMs = 1500): Promise<void> {
  for (let round = 0; round < 10; round++) {
    const shown = await Promise.any(
      STEPS.map(async (step) => {
        await page.getByTestId(step.sheet).waitFor({ state: 'visible', timeout: quietMs });
        return step;
      }),
    ).catch(() => undefined);
    if (!shown) return;
    await shown.close(page);
    await page.getByTestId(shown.sheet).waitFor({ state: 'hidden' });
  }
}

import type { Page } from 'playwright-core';

/** The sheet's dialog: the modal layer that holds the element with this test id. */
const dialogOf = (page: Page, testId: string) =>
  page.locator('[aria-modal="true"]').filter({ has: page.getByTestId(testId) });

/**
 * Waits until the sheet with this test id has risen and stands still: its box is the same over two
 * looks a frame apart, so a picture or an accessibility check sees it whole, not mid-slide.
 */
export async function sheetSettled(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId).filter({ visible: true });
  await sheet.waitFor();
  await page.waitForFunction(
    (id) => {
      const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      if (!shown) return false;
      const { top, left } = shown.getBoundingClientRect();
      const state = window as unknown as { lastSheetBox?: string };
      const box = `${id}:${top},${left},${getComputedStyle(shown.closest('[aria-modal]') ?? shown).opacity}`;
      const still = state.lastSheetBox === box;
      state.lastSheetBox = box;
      return still && top < window.innerHeight;
    },
    testId,
    { polling: 100 },
  );
}

/** Waits until the sheet with this test id has slid out and its dialog has left the page. */
export async function sheetGone(page: Page, testId: string): Promise<void> {
  await dialogOf(page, testId).waitFor({ state: 'detached' });
}

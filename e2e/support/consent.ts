import type { Page } from 'playwright-core';

const ROOT = 'persist:harlune';

/**
 * Leaves the page's storage as the app leaves it once the terms, the privacy policy and the age check were
 * passed, so a test can start past them, before the load that should see it.
 */
export async function storeConsent(page: Page): Promise<void> {
  // The app writes its store a little after each change: let its first write land before ours.
  await page.waitForFunction((root) => localStorage.getItem(`${root}/content/locale`) !== null, ROOT);
  await page.waitForTimeout(1000);
  await page.evaluate((root) => {
    const fields = { terms: true, privacy: true, isEighteen: true, locale: 'el_GR' };
    localStorage.setItem(
      root,
      JSON.stringify({
        _persist: { version: -1, rehydrated: true },
        slices: { content: Object.keys(fields) },
      }),
    );
    for (const [field, value] of Object.entries(fields)) {
      localStorage.setItem(`${root}/content/${field}`, JSON.stringify(value));
    }
  }, ROOT);
}

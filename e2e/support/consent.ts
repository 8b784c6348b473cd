import type { Page } from 'playwright-core';

const ROOT = 'persist:harlune';

/**
 * Leaves the page's storage as the app leaves it once the terms, the privacy policy and the age check were
 * passed, so a test can start past them. Call it on the app's page before the load that should see it.
 */
export async function storeConsent(page: Page): Promise<void> {
  await page.evaluate((root) => {
    const fields = { terms: true, privacy: true, isEighteen: true, locale: 'el_GR' };
    localStorage.setItem(root, JSON.stringify({ slices: { content: Object.keys(fields) } }));
    for (const [field, value] of Object.entries(fields)) {
      localStorage.setItem(`${root}/content/${field}`, JSON.stringify(value));
    }
  }, ROOT);
}

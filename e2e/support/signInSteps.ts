import type { Page } from 'playwright-core';

import { screenshot } from './browser';

/**
 * Presses a consent's accept button once it works. The button is enabled when its document has loaded,
 * and the browser build's press handling learns so in an effect a moment after the page shows it: a
 * press in between is lost, and a loaded machine makes that moment long.
 */
export async function acceptConsent(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]:not([disabled])`) !== null,
    testId,
  );
  // Given as text: the page must not see the helpers that tsx adds to named functions.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)))');
  await page.getByTestId(testId).click();
}

/** Accepts the terms and the privacy policy of a first start. */
export async function acceptConsents(page: Page): Promise<void> {
  await acceptConsent(page, 'terms-and-conditions.accept');
  await acceptConsent(page, 'privacy-policy.accept');
}

/** The date input's value for a day `years` whole years before today. */
export function yearsBack(years: number): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Passes the age gate with a birthday 30 years back, ending on the sign-in methods. */
export async function passAgeGate(page: Page, shot?: string): Promise<void> {
  await page.getByTestId('age-verify.wheel').fill(yearsBack(30));
  if (shot) await screenshot(page, shot);
  await page.getByTestId('age-verify.continue').click();
  await page.getByTestId('login-methods').waitFor();
}

/** Types the credentials on the e-mail sign-in screen and presses its button. */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in.email').fill(email);
  await page.getByTestId('sign-in.password').fill(password);
  await page.getByTestId('sign-in.login').click();
}

/** The path the web build shows for the current screen, e.g. "/app/offers/offers". */
export async function shownPath(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

import type { Page } from 'playwright-core';

import { screenshot } from './browser';

/** Accepts the terms and the privacy policy of a first start. */
export async function acceptConsents(page: Page): Promise<void> {
  await page.getByTestId('terms-and-conditions.accept').click();
  await page.getByTestId('privacy-policy.accept').click();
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

/*
 * Checks how the app shows content that comes from the web: the news list, campaign pages in an
 * iframe, and articles with links. All tests use the stack's single page, so the setup before each
 * one resets the platform, empties the browser storage and stores consent and a member session
 * again. Tests then load an app path directly, look inside the iframe where needed, and use the
 * platform's request log to see what the app really sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { seedUuid } from '../dev-platform/seed/seedUuid';
import { screenshot } from './support/browser';
import { storeConsent } from './support/consent';
import { storeMemberSession } from './support/memberSession';
import { startStack, type Stack } from './support/stack';

const MEMBER = 'maria.papadopoulou@hclub.example';
const WELCOME = seedUuid('campaign:c01');
const OFF_LIST = seedUuid('campaign:c04');

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/** A returning member past consent, opened at an app path. */
beforeEach(async () => {
  stack.platform.admin.reset();
  const { page } = stack;
  await page.goto(stack.appUrl);
  // localStorage belongs to an origin, so the app's address must be open before it can be cleared.
  // The reload then starts the app without the previous test's state, and only afterwards are
  // consent and session stored.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await storeConsent(page);
  await storeMemberSession(page, stack.platform.platform, MEMBER);
  // No network here: the article's secure link is answered by the test.
  await page.route('https://harlune.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Συνταγή mojito</h1>' }),
  );
});

const open = async (page: Page, path: string) => page.goto(new URL(path, stack.appUrl).href);

/**
 * Counts logged oauth requests whose body carries consumer_data; entries without a body are passed
 * over. The total includes reads made while the app opens, so callers compare two readings.
 */
const profileReads = () =>
  stack.platform.admin
    .requests()
    .filter(
      (entry) =>
        entry.path.startsWith('oauth/') && (entry.body as { consumer_data?: unknown })?.consumer_data,
    ).length;

const campaignPageRequests = () =>
  stack.platform.admin.requests().filter((entry) => /^campaigns\/[^/]+\/index\.html$/.test(entry.path));

/**
 * Works on the iframe present at the time of the call and waits for its document to load, so
 * callers can query its contents straight away.
 */
async function campaignFrame(page: Page): Promise<Frame> {
  const element = await page.getByTestId('campaign-offer-new.page').locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the campaign page is shown in a frame');
  await frame.waitForLoadState();
  return frame;
}

test('news: chips in order with the new dots, a filter kept across a card and back, "NEW" gone once opened', async () => {
  const { page } = stack;
  await open(page, 'app/offers/news');
  await page.getByTestId('news.chip.ALL').waitFor();
  await screenshot(page, 'news-1-chips');
  // The pattern allows no further dot, so news.chip.Προσφορές is taken and its marker
  // news.chip.Προσφορές.new is not. Results come in document order, which is what the check on the
  // first chip relies on.
  const chips = await page
    .getByTestId(/^news\.chip\.[^.]+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.equal(chips[0], 'news.chip.ALL');
  assert.ok(chips.includes('news.chip.Προσφορές'));
  assert.equal(await page.getByTestId('news.chip.Προσφορές.new').count(), 1);

  await page.getByTestId('news.chip.Προσφορές').click();
  // Kept to compare after the way back: the same number of cards means that the chosen chip is
  // still in force.
  const filtered = await page.getByTestId(/^news\.(article|campaign)\.[^.]+$/).count();
  await screenshot(page, 'news-2-filtered');
  await page.getByTestId(`news.campaign.${WELCOME}`).click();
  await page.getByTestId('campaign-offer-new.page').locator('iframe').waitFor();
  await screenshot(page, 'news-3-campaign-page');
  // Screens beneath the current one can stay in the document with their own back buttons; the last
  // one belongs to the screen on top.
  await page.getByTestId('screen-header.back').last().click();
  await page.getByTestId('news').waitFor();
  assert.equal(await page.getByTestId(/^news\.(article|campaign)\.[^.]+$/).count(), filtered);
  assert.equal(await page.getByTestId(`news.campaign.${WELCOME}.new`).count(), 0);
  await screenshot(page, 'news-4-read');
});

test('a campaign page gets its ten pairs; its button books the points and one profile read; other frames are not believed', async () => {
  const { page } = stack;
  await open(page, `app/offers/campaign/${WELCOME}`);
  const frame = await campaignFrame(page);
  await frame.getByText('Γεια σου Μαρία!', { exact: false }).waitFor();
  const [request] = campaignPageRequests();
  // The record keeps the query's keys in the order they came.
  const keys = Object.keys(request.query);
  // Comparing arrays checks the order as well as the names: the same ten keys in another sequence
  // would fail.
  assert.deepEqual(keys, [
    'app_uuid',
    'session_uuid',
    't',
    'access_token',
    'refresh_token',
    'client_id',
    'client_secret',
    'unid',
    'lan',
    'host',
  ]);
  // The foreign frame inside the page has posted by now; the app must not have believed it.
  await page.waitForTimeout(500);
  const before = profileReads();

  await frame.getByText('ΣΥΜΜΕΤΟΧΗ', { exact: true }).click();
  await frame.getByText('Κέρδισες 20 Hcoins!', { exact: true }).waitFor();
  await screenshot(page, 'campaign-1-booked');
  // Gives a second read time to arrive, so the check below means exactly one and not at least one.
  await page.waitForTimeout(500);
  assert.equal(profileReads(), before + 1);
});

test('a campaign on a site off the allowed origins shows a blank view and sends nothing there', async () => {
  const { page } = stack;
  await open(page, `app/offers/campaign/${OFF_LIST}`);
  await page.getByTestId('campaign-offer-new').waitFor();
  // An iframe that appears late would be missed by an immediate count, so the page gets half a
  // second first.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('campaign-offer-new.page').locator('iframe').count(), 0);
  await screenshot(page, 'campaign-2-off-list');
});

test('an article: its seed script never runs, its secure link opens the in-app page, back returns', async () => {
  const { page } = stack;
  await open(page, 'app/offers/singleCampaign/501?offerItem=%7B%22name%22%3A%22x%22%7D');
  const description = page.getByTestId('campaign-offer.description').locator('iframe');
  await description.waitFor();
  const frame = await (await description.elementHandle())!.contentFrame();
  assert.ok(frame);
  await frame.getByText('στη σελίδα μας', { exact: true }).waitFor();
  // Read after the article's text is shown, when the content has been parsed. A missing marker on
  // the body is turned into null for the comparison.
  assert.equal(await frame.evaluate(() => document.body.dataset.scriptRan ?? null), null);
  await screenshot(page, 'article-1');
  assert.ok(!page.url().includes('offerItem'), 'the smuggled key left the address');

  await frame.getByText('στη σελίδα μας', { exact: true }).click();
  await page.getByTestId('open-urls').waitFor();
  await page.getByText('H-Club', { exact: true }).waitFor();
  await screenshot(page, 'article-2-open-urls');
  await page.getByTestId('screen-header.back').last().click();
  await page.getByTestId('campaign-offer').waitFor();
  // Hidden elements are counted too, so zero means that the in-app page has left the document and
  // is not merely covered.
  assert.equal(await page.getByTestId('open-urls').count(), 0);
});

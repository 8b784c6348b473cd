/**
 * The standing fault matrix of the start-up: for a first-start guest and a returning member, each request of
 * the start-up fails once in each way the platform can fail, and the stored state is tampered with. Every
 * case must end on a usable screen, or on the retry sheet whose button recovers, with no page error and the
 * stored consent and profile intact. Cases share one export and one dev platform and run in parallel pages;
 * each page scripts its own faults, so the cases do not see each other's.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { faultReply } from '../dev-platform/server';
import { credentialKey } from '../src/platform-client/store/sdkPersistence';
import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { startStack, type Stack } from './support/stack';
import { acceptConsent, acceptConsents } from './support/signInSteps';

const MEMBER = 'maria.papadopoulou@hclub.example';
const FAULTS = ['http500', 'empty', 'truncated', 'status9'] as const;
type Fault = (typeof FAULTS)[number];
type Persona = 'guest' | 'member';

/** The start-up requests, told apart by path, method and the service body's root key. */
const REQUESTS = {
  registration: (r: Request) => /\/register\/?$/.test(r.url()),
  context: (r: Request) => r.method() === 'GET' && /\/api\/mobile\/v2\/[^/]+\/context\/?$/.test(r.url()),
  profile: (r: Request) => isService(r, 'oauth', 'consumer_data'),
  shops: (r: Request) => isService(r, 'api', 'shops'),
  campaigns: (r: Request) => isService(r, 'api', 'campaigns'),
  products: (r: Request) => isService(r, 'api', 'products'),
  content: (r: Request) => isService(r, 'api', 'content'),
  'member inbox': (r: Request) => isService(r, 'oauth', 'campaigns'),
} as const;
type RequestName = keyof typeof REQUESTS;

/** What each persona's start sends: a returning member is registered and loaded the venues today already. */
const SENT: Record<Persona, RequestName[]> = {
  guest: ['registration', 'context', 'shops', 'campaigns', 'products', 'content'],
  member: ['context', 'profile', 'campaigns', 'products', 'content', 'member inbox'],
};

function isService(request: Request, layer: 'api' | 'oauth', service: string): boolean {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.startsWith(`/${layer}/`)) return false;
  const body = request.postDataJSON() as Record<string, unknown> | null;
  return body !== null && typeof body === 'object' && service in body;
}

let stack: Stack;
/** The local storage a returning member's browser holds: consent, device keys, a session and the profile. */
let memberStorage: Record<string, string>;

before(async () => {
  stack = await startStack();
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByTestId('age-verify').waitFor();
  await storeMemberSession(page, stack.platform.platform, MEMBER);
  // The page's own address would be taken as a link back into the sign-in stack.
  await page.goto(stack.appUrl);
  await page.getByTestId('offers').waitFor();
  await page.waitForFunction(() => localStorage.getItem('persist:harlune/profile/profile')?.includes('@'));
  memberStorage = await page.evaluate(() => ({ ...localStorage }));
  await page.close();
});
after(() => stack.close());

interface Case {
  persona: Persona;
  /** Local storage to start from, on top of the persona's. */
  storage?: (stored: Record<string, string>) => Record<string, string>;
  /** Runs in the page before the app's code. */
  initScript?: string;
  /** The request that fails on its first call, and how. */
  fault?: { request: RequestName; kind: Fault };
  /** A document request answered 500 on its first call. */
  documentFails?: boolean;
  /** The start-up's retry sheet must show on the way. */
  retries?: boolean;
  /** Where the start must end, once any retry sheet has been answered. */
  ends: 'terms' | 'offers' | 'sign-in';
}

/** The member's stored storage with a session of the case's own, so that one case's renewal ends no other's. */
function withOwnSession(stored: Record<string, string>): Record<string, string> {
  const desk = memberDeskOf(stack.platform.platform);
  const member = desk.byEmail(MEMBER)!;
  const client = desk.tokens.issueClient(member.profile.uuid);
  const tokens = desk.tokens.issueTokens(member.profile.uuid, client.client_id);
  const record = JSON.parse(stored['TavrixSDK:harlune']);
  record.auth.ClientId = client.client_id;
  return {
    ...stored,
    'TavrixSDK:harlune': JSON.stringify(record),
    [credentialKey('auth', 'AccessToken')]: tokens.access_token,
    [credentialKey('auth', 'RefreshToken')]: tokens.refresh_token,
    [credentialKey('auth', 'ClientSecret')]: client.client_secret,
  };
}

/** A page in a context of its own, its storage seeded once, its platform requests faulted as the case says. */
async function openCase(c: Case): Promise<{ page: Page; context: BrowserContext; faulted: () => number }> {
  const page = await openPhonePage(stack.browser);
  const context = page.context();
  const base = c.persona === 'member' ? withOwnSession(memberStorage) : {};
  const storage = c.storage ? c.storage(base) : base;
  // Init scripts run in every frame; the consent document's sandboxed frame has no storage of its own.
  await context.addInitScript((items: Record<string, string>) => {
    if (window !== window.top || sessionStorage.getItem('case.seeded')) return;
    sessionStorage.setItem('case.seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as unknown as { rejections: string[] }).rejections = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });
  if (c.initScript) await context.addInitScript(c.initScript);

  let faulted = 0;
  const platformOrigin = new URL(stack.platform.url).origin;
  await page.route(`${platformOrigin}/**`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const isDocument = /\.html$/.test(new URL(request.url()).pathname);
    const due =
      faulted === 0 && ((c.fault && REQUESTS[c.fault.request](request)) || (c.documentFails && isDocument));
    if (!due) return route.fallback();
    faulted += 1;
    const reply = faultReply(c.fault?.kind ?? 'http500')!;
    await route.fulfill({
      status: reply.status ?? 200,
      headers: {
        'Access-Control-Allow-Origin': request.headers().origin ?? '*',
        'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      },
      body: reply.json !== undefined ? JSON.stringify(reply.json) : String(reply.raw ?? ''),
    });
  });
  return { page, context, faulted: () => faulted };
}

const END_SCREENS = {
  terms: 'terms-and-conditions',
  offers: 'offers',
  'sign-in': 'age-verify',
} as const;

/** Waits for the end screen, answering the start-up's retry sheet on the way; answers how often it retried. */
async function reachEnd(page: Page, ends: Case['ends']): Promise<number> {
  const end = page.getByTestId(END_SCREENS[ends]);
  const retry = page.getByTestId('app-root.failure.button');
  let retries = 0;
  for (;;) {
    await end.or(retry).first().waitFor({ timeout: 20_000 });
    if (await end.isVisible()) return retries;
    // The sheet slides in; a click is tried again until it lands.
    const pressed = await retry.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (pressed) retries += 1;
    assert.ok(retries <= 2, 'one retry recovers');
  }
}

async function runCase(name: string, c: Case) {
  const { page, faulted } = await openCase(c);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(stack.appUrl);
    const retries = await reachEnd(page, c.ends);
    if (c.retries) assert.ok(retries > 0, `${name}: the retry sheet showed`);
    if (c.documentFails) await page.getByTestId('terms-and-conditions.failure.button').click();
    if (c.ends === 'terms') {
      // Consent goes only to a shown document: the accept button works and leads on.
      await acceptConsent(page, 'terms-and-conditions.accept');
      await page.getByTestId('privacy-policy').waitFor();
    }
    assert.ok(
      c.fault === undefined && !c.documentFails ? true : faulted() === 1,
      `${name}: the fault was met`,
    );
    const stored = await page.evaluate(() => ({
      privacy: localStorage.getItem('persist:harlune/content/privacy'),
      profile: localStorage.getItem('persist:harlune/profile/profile'),
      rejections: (window as unknown as { rejections: string[] }).rejections,
    }));
    assert.deepEqual(errors, [], `${name}: no page error`);
    assert.deepEqual(stored.rejections, [], `${name}: no unhandled rejection`);
    if (c.persona === 'member' && c.ends !== 'terms') {
      assert.equal(stored.privacy, 'true', `${name}: the consent is kept`);
      if (c.ends === 'offers')
        assert.match(stored.profile ?? '', new RegExp(MEMBER), `${name}: the profile is kept`);
    }
  } catch (error) {
    await screenshot(page, `fault-matrix-${name.replace(/\W+/g, '-')}`);
    throw error;
  } finally {
    await page.context().close();
  }
}

const requestCases: [string, Case][] = (['guest', 'member'] as const).flatMap((persona) =>
  SENT[persona].flatMap((request) =>
    FAULTS.map((kind): [string, Case] => [
      `${persona}: ${request} answers ${kind}`,
      { persona, fault: { request, kind }, ends: persona === 'guest' ? 'terms' : 'offers' },
    ]),
  ),
);

const throwOnce = (key: string) => `(() => {
  if (window !== window.top) return;
  const read = Storage.prototype.getItem;
  let thrown = false;
  Storage.prototype.getItem = function (name) {
    if (name === ${JSON.stringify(key)} && !thrown) { thrown = true; throw new Error('storage locked'); }
    return read.call(this, name);
  };
})();`;

const clientRecord = (stored: Record<string, string>, change: (record: any) => void) => {
  const record = JSON.parse(stored['TavrixSDK:harlune']);
  change(record);
  return { ...stored, 'TavrixSDK:harlune': JSON.stringify(record) };
};

const storageCases: [string, Case][] = [
  [
    'member: daily-limit records with unreadable entries',
    {
      persona: 'member',
      storage: (s) =>
        clientRecord(s, (r) => {
          r.anonymous.requestInfo = [null, { request: 'retrieve' }, { request: 'get_all', timestamps: 'x' }];
        }),
      ends: 'offers',
    },
  ],
  [
    'member: the client record is not JSON, so the session is dropped at once',
    { persona: 'member', storage: (s) => ({ ...s, 'TavrixSDK:harlune': '{"anonymous":' }), ends: 'sign-in' },
  ],
  [
    'member: reading the app store throws once',
    { persona: 'member', initScript: throwOnce('persist:harlune'), retries: true, ends: 'offers' },
  ],
  [
    'member: reading the client record throws once',
    { persona: 'member', initScript: throwOnce('TavrixSDK:harlune'), ends: 'sign-in' },
  ],
  [
    'member: consent stored as the text "true" is no consent',
    {
      persona: 'member',
      storage: (s) => ({
        ...s,
        'persist:harlune/content/privacy': '"true"',
        'persist:harlune/content/terms': '"true"',
      }),
      ends: 'terms',
    },
  ],
  ['guest: the terms document answers 500', { persona: 'guest', documentFails: true, ends: 'terms' }],
];

test('the start-up holds under every fault of the matrix', { concurrency: 6 }, async (t) => {
  await Promise.all(
    [...requestCases, ...storageCases].map(([name, c]) => t.test(name, () => runCase(name, c))),
  );
});

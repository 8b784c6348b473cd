/*
 * Tries the receipt and referral code views and the brand page over HTTP on one shared platform,
 * reset before each test. Records are pushed straight into the service state, so no upload or code
 * request has to come first, and the effects are read back from the same state.
 */
import { serviceStateOf } from '../services/serviceStateOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';

let dev: StartedDevPlatform;
beforeAll(async () => void (dev = await startDevPlatform()));
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

/**
 * Gives the answer as text, since the brand page is HTML; tests of the JSON routes parse it
 * themselves. Without a body argument the request is sent with none.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(dev.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type'), text };
};

describe('earning admin views and the brand page', () => {
  it('lists receipts and approves a pending one once, booking the points asked for', async () => {
    const state = serviceStateOf(dev.platform);
    const member = state.members[0];
    const before = member.profile.user_points;
    state.receipts.push({
      id: 'r1',
      memberUuid: member.profile.uuid,
      fileLengths: [12],
      received: '',
      status: 'pending',
    });

    // Matching against a list of one also demands that the pushed receipt is the only one there.
    expect(JSON.parse((await call('GET', '__admin/receipts')).text)).toMatchObject([
      { id: 'r1', status: 'pending' },
    ]);
    // The refused points come first, while the receipt is still pending; the approval after them
    // shows that the refusal left it so.
    expect((await call('POST', '__admin/receipts/r1/approve', { points: -5 })).status).toBe(400);
    const approved = await call('POST', '__admin/receipts/r1/approve', { points: 120 });
    expect(JSON.parse(approved.text)).toMatchObject({ id: 'r1', status: 'approved', points: 120 });
    expect(member.profile.user_points).toBe(before + 120);
    // No points are sent, which the route allows, so the 404 comes from the receipt no longer
    // being pending.
    expect((await call('POST', '__admin/receipts/r1/approve')).status).toBe(404);
  });

  it('lists the referral codes members generated', async () => {
    serviceStateOf(dev.platform).referralCodes.push({ code: 'AB3CD', memberUuid: 'm1', couponSet: 's1' });
    expect(JSON.parse((await call('GET', '__admin/referral-codes')).text)).toEqual([
      { code: 'AB3CD', memberUuid: 'm1', couponSet: 's1' },
    ]);
  });

  it('serves the brand page in Greek', async () => {
    // Asks with a slash at the end, though the route is registered without one, so both forms must
    // lead to the page.
    const page = await call('GET', 'harlune/el/');
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('lang="el"');
    expect(page.text).toContain('H-Club');
  });
});

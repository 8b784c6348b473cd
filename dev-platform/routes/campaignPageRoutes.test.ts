/*
 * Drives the campaign pages over HTTP against one started platform, and reaches into its state for
 * a campaign, a member and a token to use. A reset before each test keeps points and bookings of
 * one test out of the next. The lookups are functions, run again at each use, so they read the
 * state as it stands after a reset or a booking.
 */
import { memberDeskOf } from '../members/memberDeskOf';
import { serviceStateOf } from '../services/serviceStateOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';
import { CAMPAIGN_POINTS } from './campaignPageRoutes';

let platform: StartedDevPlatform;
beforeAll(async () => {
  platform = await startDevPlatform();
});
beforeEach(() => platform.admin.reset());
afterAll(() => platform.close());

const services = () => serviceStateOf(platform.platform);
const campaign = () => services().campaigns.find((c) => c.communication_category !== 'event')!;
const maria = () => services().members.find((m) => m.profile.email.startsWith('maria'))!;
/**
 * Takes a token straight from the desk, so the tests need no login request first.
 */
const tokenOf = (uuid: string) => memberDeskOf(platform.platform).tokens.issueTokens(uuid, null).access_token;
const book = (uuid: string, token: string) =>
  fetch(`${platform.url}campaigns/${uuid}/book`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: token }),
  }).then((answer) => answer.json());

describe('campaign pages', () => {
  test('greet the member the access token names, and hold a frame of another origin', async () => {
    const token = tokenOf(maria().profile.uuid);
    const page = await fetch(
      `${platform.url}campaigns/${campaign().communication_uuid}/index.html?access_token=${token}`,
    ).then((answer) => answer.text());
    expect(page).toContain('Γεια σου Μαρία!');
    // Swapping the host gives the same server under another name, which a browser treats as
    // another origin.
    expect(page).toContain(`src="${platform.url.replace('127.0.0.1', 'localhost')}campaigns/frame.html"`);

    const guest = await fetch(`${platform.url}campaigns/${campaign().communication_uuid}/index.html`);
    expect(await guest.text()).toContain('Συνδέσου στο H-Club');
  });

  test('taking part books the points once, and only with a valid token', async () => {
    const uuid = campaign().communication_uuid;
    // Keeps the number itself, since maria() reads the live profile and would give the new points
    // after the booking.
    const before = maria().profile.user_points;
    const token = tokenOf(maria().profile.uuid);
    // The forged and the repeated attempt stand around the one that counts, so the sum at the end
    // also proves that neither added points: 100 before must give 120, not 140.
    await expect(book(uuid, 'forged')).resolves.toMatchObject({ status: 2 });
    await expect(book(uuid, token)).resolves.toMatchObject({ status: 1 });
    await expect(book(uuid, token)).resolves.toMatchObject({ status: 3 });
    expect(maria().profile.user_points).toBe(before + CAMPAIGN_POINTS);
  });

  test('an unknown campaign has no page', async () => {
    expect((await fetch(`${platform.url}campaigns/nope/index.html`)).status).toBe(404);
  });
});

/*
 * Drives the campaign screen with a scripted client whose answers the tests release by hand, so
 * they can look at the page's address before and after the session call settles. The page view's
 * fake exposes that address and lets a test send a message or try a load. What the screen asked of
 * the platform is read back from the client's recorded calls.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import { CALL_WATCHDOG_MS } from '@/app/platform/settleWithin';
import type { Campaign } from '@/app/records/Campaign';
import { renderScreen } from '@/app/testing/renderScreen';
import { scriptedClient } from '@/app/testing/scriptedClient';
import { simulateMessage, simulateNavigation } from '@/phone/PageWebView.fake';

// The default campaign origin is the platform's own: the dev platform on loopback.
const PAGE = 'http://127.0.0.1:8787/campaigns/c1/index.html';
const campaign = { id: 11, communication_uuid: 'c1', communication_category: 'offer', index_url: PAGE };
/**
 * The slash in the access token shows up as %2F in the address, which proves the encoding.
 */
const auth = { AccessToken: 'tok/1', RefreshToken: 'ref', ClientId: 'cid', ClientSecret: 'sec', Unid: 'dev' };

/**
 * Signs a member in and renders the screen, with the session call still unanswered when it returns
 * the client.
 */
async function openCampaign(params: { id: string } = { id: 'c1' }, inbox: Campaign[] = [campaign]) {
  const client = scriptedClient({ member: true, auth });
  await renderScreen('CampaignOfferNew', { member: true, client, params, state: { inbox } });
  return client;
}
const page = () => screen.getByTestId('campaign-offer-new.page.uri').props.children as string;
const profileGets = (client: ReturnType<typeof scriptedClient>) =>
  client.calls.filter((call) => call.action === 'handle_user_details');

// The session call's watchdog is a timer: held answers must not keep the run alive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CampaignOfferNew', () => {
  test('the page loads once the session answer came, whatever it was, with the ten pairs', async () => {
    const client = await openCampaign();
    expect(page()).toBe('');
    await act(async () => client.answerMember('getCampaign', undefined));
    // The pattern checks app_uuid and t by form alone and the other eight by value.
    expect(page()).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/campaigns\/c1\/index\.html\?app_uuid=[0-9a-f]{32}&session_uuid=c1&t=\d+&access_token=tok%2F1&refresh_token=ref&client_id=cid&client_secret=sec&unid=dev&lan=el_GR&host=http:\/\/127\.0\.0\.1:8787\/$/,
    );
  });

  test('a session call that never answers opens the page once its watchdog gives up', async () => {
    await openCampaign();
    // One millisecond short of the limit nothing may load yet; the next one settles the call.
    await act(async () => jest.advanceTimersByTime(CALL_WATCHDOG_MS - 1));
    expect(page()).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(page()).toContain('session_uuid=c1');
  });

  test('every focus asks for the session again and reloads the page', async () => {
    const client = await openCampaign();
    act(() => openRoute('OpenUrls', { url: 'https://harlune.example' }));
    act(() => navigationRef.goBack());
    // One call for the first focus and one for the return.
    expect(client.memberCalls.filter((call) => call.operation === 'getCampaign')).toHaveLength(2);
  });

  test('the campaign is the inbox one of its uuid; an unknown one gives way to the home screen', async () => {
    const known = await openCampaign({ id: 'c1' });
    expect(known.memberCalls).toHaveLength(1);
    screen.unmount();
    const unknown = await openCampaign({ id: 'zz' });
    // Without a campaign the query is disabled, so the session call is not even made.
    expect(unknown.memberCalls).toHaveLength(0);
    expect(screen.queryByTestId('campaign-offer-new')).toBeNull();
    expect(screen.getByTestId('offers')).toBeOnTheScreen();
  });

  test('a page off the allowed origins is never given the tokens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = await openCampaign({ id: 'c1' }, [{ ...campaign, index_url: 'https://evil.example/p' }]);
    await act(async () => client.answerMember('getCampaign', { status: 1 }));
    expect(page()).toBe('');
    expect(log.mock.calls.flat().join(' ')).not.toContain('evil.example');
    log.mockRestore();
  });

  test.each([
    ['the page asking for its profile', 'action_profile', PAGE, 1],
    ['another text', 'action_profile ', PAGE, 0],
    ['a frame of another origin', 'action_profile', 'http://localhost:8787/frame.html', 0],
  ])('%s: %s profile read(s)', async (_, text, from, reads) => {
    const client = await openCampaign();
    await act(async () => client.answerMember('getCampaign', undefined));
    act(() => simulateMessage(text, from));
    // The first read is still unanswered, so this second request starts no other: the first row
    // expects 1, not 2.
    act(() => simulateMessage(text, from));
    expect(profileGets(client)).toHaveLength(reads);
  });

  test('loads inside the view stay on allowed origins; others go to the opener or nowhere', async () => {
    const client = await openCampaign();
    await act(async () => client.answerMember('getCampaign', undefined));
    // Here "load" keeps the address in the view, "open" passes it to the opener and "block" drops
    // it.
    expect(simulateNavigation('http://127.0.0.1:8787/campaigns/c1/step2.html')).toEqual(['load']);
    expect(simulateNavigation('https://elsewhere.example/')).toEqual(['open']);
    expect(simulateNavigation('javascript:alert(1)')).toEqual(['block']);
  });
});

/*
 * Drives the home screen through a scripted client and fake timers: what members and guests see,
 * which prompt opens when, what is sent on saving, and how stories play. `openHome` sets up each
 * case, `shown` looks for a test id and `edits` lists the profile changes sent. Prompts and
 * stories depend on time, so the tests move the clock by hand to just before and exactly at the
 * expected moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/app/records/UserProfile';
import type { ContextVariables } from '@/platform-client';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen } from '@/app/testing/renderScreen';
import { scriptedClient } from '@/app/testing/scriptedClient';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { el_GR } from '@/app/strings/el_GR';
import { finishAnimations } from '@/app/testing/sheets';
import { appInfo } from '@/phone/appInfo.fake';
import { fakeOpenAddress } from '@/phone/openAddress.fake';
import { setPlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

/**
 * 'STORIES' switches on the story strip and 'SCAN&WIN' the scan button.
 */
const MENU = { application_data: { MENU_ITEMS: ['STORIES', 'SCAN&WIN'] } };
const stories = [1, 2, 3].map((id) => ({
  id: 800 + id,
  category_name: 'stories',
  consumer_full_name: `Μέλος${id} Επώνυμο`,
  img_preview: `https://img.example/s${id}.jpg`,
}));
/**
 * Given from the highest sorting to the lowest, which makes the rotation in the carousel test easy
 * to see.
 */
const articles = [90, 80, 70, 60, 50].map((sorting) => ({
  id: sorting,
  category_name: 'news',
  sorting,
  name: `Άρθρο ${sorting}`,
}));
/**
 * The metadata is stored as a JSON string inside the profile. It is spread last, so `extra` can
 * replace any other field but not this one.
 */
const profileWith = (metadata: object, extra: object = {}) => ({
  ...TEST_MEMBER_PROFILE,
  ...extra,
  profile_metadata: JSON.stringify(metadata),
});
/**
 * A member with nothing left to ask. Leaving out `permissionsDate`, as some tests below do, brings
 * up the permissions prompt.
 */
const SETTLED = { answered: true, firstTime: false, permissionsDate: null };

/**
 * Opens the home screen with a settled member and the full menu unless told otherwise, and returns
 * the client so that a test can answer and inspect its calls.
 */
async function openHome(
  options: { member?: boolean; profile?: UserProfile; variables?: ContextVariables } = {},
) {
  const { member = true, profile = profileWith(SETTLED), variables = MENU } = options;
  const client = scriptedClient({ member, variables });
  // A guest gets an empty profile, whatever `profile` was passed.
  const view = await renderScreen('Offers', {
    member,
    client,
    state: { profile: member ? profile : {}, stories, content: articles },
  });
  return { ...view, client };
}
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The data of the edit calls in the order sent; reads of the profile are left out.
 */
const edits = (client: ReturnType<typeof scriptedClient>) =>
  client.calls.filter((call) => call.params?.process === 'edit').map((call) => call.params?.data);

// Installed before the screen renders, so that timers started on mounting are under the test's
// control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakeOpenAddress.reset();
});

describe('Offers', () => {
  test('a member: the strip with the add bubble, the rotated carousel, the scan button', async () => {
    await openHome();
    expect(shown('offers.stories.add')).toBe(true);
    // The full name is 'Μέλος1 Επώνυμο', of which the caption keeps the first word.
    expect(screen.getByTestId('offers.stories.0.caption')).toHaveTextContent('Μέλος1');
    // The rotated list, drawn three times for the loop; the second card of the middle copy stands in full.
    const titles = screen
      .getAllByTestId(/^offers\.article\.\d+\.title$/)
      .map((title) => title.props.children);
    // From 90, 80, 70, 60, 50 the last two move to the front.
    const rotated = ['ΑΡΘΡΟ 60', 'ΑΡΘΡΟ 50', 'ΑΡΘΡΟ 90', 'ΑΡΘΡΟ 80', 'ΑΡΘΡΟ 70'];
    expect(titles).toEqual([...rotated, ...rotated, ...rotated]);
    // A slot without an opacity of its own counts as 1.
    const opacities = screen
      .getAllByTestId(/^offers\.carousel\.\d+$/)
      .map((slot) => StyleSheet.flatten(slot.props.style).opacity ?? 1);
    // Five articles in three copies make 15 slots. The middle copy starts at slot 5, so its second
    // card is slot 6.
    expect(opacities).toEqual(Array.from({ length: 15 }, (_, slot) => (slot === 6 ? 1 : 0.9)));
    expect(shown('offers.scan')).toBe(true);
  });

  test.each([
    ['a guest', { member: false }, { add: false, strip: true, scan: false }],
    [
      'no "STORIES" or "SCAN&WIN"',
      { variables: { application_data: { MENU_ITEMS: [] } } },
      { add: false, strip: false, scan: false },
    ],
  ])('%s', async (_, options, expected) => {
    // The guest keeps the strip but loses the add bubble and the scan button; a member with an
    // empty menu loses all three.
    await openHome(options);
    expect(shown('offers.stories.add')).toBe(expected.add);
    expect(shown('offers.stories')).toBe(expected.strip);
    expect(shown('offers.scan')).toBe(expected.scan);
  });

  test('an unanswered questionnaire sends the member there on every focus, and nothing else runs', async () => {
    // `firstTime` is true as well, so the welcome would be due if the questionnaire did not come
    // first.
    await openHome({ profile: profileWith({ answered: false, firstTime: true }) });
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('Questionnaire');
    expect(shown('offers.welcome')).toBe(false);
  });

  test('prompts open one at a time: the birthday first, then permissions; the welcome last, and its close writes', async () => {
    // Birthday, permissions and welcome are all due here, which puts their order to the test.
    const { client } = await openHome({
      profile: profileWith({ answered: true, firstTime: true }, { birthday: '' }),
    });
    // Long enough for the permissions prompt to open by itself, as a later test shows, so its
    // absence means that the birthday holds it back.
    act(() => jest.advanceTimersByTime(500));
    expect(shown('birthday-prompt')).toBe(true);
    expect(shown('permissions-prompt')).toBe(false);

    // Months count from 0, so 2 is March and the date is sent as '14/03/1990'.
    fireEvent(screen.getByTestId('birthday-prompt.wheel'), 'dateChange', new Date(1990, 2, 14, 12));
    fireEvent.press(screen.getByTestId('birthday-prompt.ok'));
    expect(edits(client)).toEqual([{ birthday: '14/03/1990' }]);
    // This answers the save; the next answer brings the profile with the new birthday in it.
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } }),
    );
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', {
        status: 1,
        data: profileWith({ answered: true, firstTime: true }, { birthday: '14/03/1990' }),
      }),
    );
    // The closing animation has to end before the next prompt may open.
    await finishAnimations();
    expect(shown('birthday-prompt')).toBe(false);
    expect(shown('permissions-prompt')).toBe(true);
    expect(shown('offers.welcome')).toBe(false);

    fireEvent.press(screen.getByTestId('screen-header.back'));
    // The welcome waits until the prompt has gone.
    expect(shown('offers.welcome')).toBe(false);
    // The same half second passes between the prompt closing and the welcome opening.
    act(() => jest.advanceTimersByTime(500));
    expect(shown('offers.welcome')).toBe(true);
    fireEvent.press(screen.getByTestId('offers.welcome.button'));
    await act(async () => undefined);
    // The last edit, since the birthday was sent before it. Just the changed metadata key goes
    // out, not the whole object.
    expect(edits(client).at(-1)).toEqual({ profile_metadata: { firstTime: false } });
  });

  test('a child’s date keeps the birthday prompt open with its 18+ sheet and sends nothing', async () => {
    const { client } = await openHome({ profile: profileWith(SETTLED, { birthday: undefined }) });
    // Today's date gives an age of 0.
    fireEvent(screen.getByTestId('birthday-prompt.wheel'), 'dateChange', new Date());
    fireEvent.press(screen.getByTestId('birthday-prompt.ok'));
    expect(screen.getByTestId('birthday-prompt.error.text')).toHaveTextContent(el_GR.age_verify_age_1);
    expect(edits(client)).toEqual([]);
  });

  test('a refused birthday save shows the error sheet 500 ms later', async () => {
    const { client } = await openHome({ profile: profileWith(SETTLED, { birthday: undefined }) });
    // Scripted before the press, so the save is refused as soon as it is sent.
    client.script('consumer_data', 'handle_user_details', { data: { status: -1 } });
    fireEvent(screen.getByTestId('birthday-prompt.wheel'), 'dateChange', new Date(1980, 0, 1));
    // The async `act` lets the refusal arrive before the clock moves; the 500 ms are counted from
    // there.
    await act(async () => fireEvent.press(screen.getByTestId('birthday-prompt.ok')));
    // 499 ms show nothing and one more brings the sheet, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(shown('offers.error')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('offers.error.text')).toHaveTextContent(el_GR.modal_something_wrong);
  });

  test('the permissions save sends one toggle for both opt-ins and a null date the platform keeps', async () => {
    // The metadata has no `permissionsDate` key, which is what makes the prompt appear.
    const { client } = await openHome({ profile: profileWith({ answered: true, firstTime: false }) });
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('permissions-prompt.toggle'), 'valueChange', false);
    client.script('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } });
    await act(async () => fireEvent.press(screen.getByTestId('permissions-prompt.save')));
    // One switch sets four flags: the newsletter and SMS opt-ins and the segmentation flag of
    // both.
    expect(edits(client)).toEqual([
      {
        optin: { newsletter: false, segmentation: false, sms: false, sms_segmentation: false },
        profile_metadata: { permissionsDate: null },
      },
    ]);
    // The null date counts as empty, so this flag has to be false for it to be kept.
    expect(client.calls.find((call) => call.params?.process === 'edit')?.params?.del_empty).toBe(false);
  });

  test('an old Android version gets the update sheet, which nothing closes, and its button opens the store', async () => {
    setPlatformKind('android');
    // Compared part by part, 4 is below 10 and the version is old. Compared as text, '1.4.0' would
    // come after '1.10.0' and no sheet would show.
    appInfo.version = '1.4.0';
    await openHome({
      variables: { application_data: { ANDROID_FORCE_UPDATE: true, ANDROID_FORCE_UPDATE_VERSION: '1.10.0' } },
    });
    // A press outside the sheet must leave it open, and so must its own button, as the check after
    // both presses shows.
    fireEvent.press(screen.getByTestId('offers.force-update.backdrop'));
    fireEvent.press(screen.getByTestId('offers.force-update.button'));
    await act(async () => undefined);
    expect(shown('offers.force-update')).toBe(true);
    // Exactly one address was opened, so the backdrop press opened nothing.
    expect(fakeOpenAddress.opened()).toEqual(['market://details?id=gr.harlune.club']);
  });
});

// The viewer gives a story 12 seconds; these tests follow that clock together with the usage
// events it sends.
describe('stories', () => {
  let usage: ReturnType<typeof recordUsageEvents>;
  // A new recorder for each test, stopped afterwards, so that events do not carry over.
  beforeEach(() => (usage = recordUsageEvents()));
  afterEach(() => usage.stop());
  // Other events of the home screen are dropped, so the lists below hold story events alone.
  const names = () => usage.events.map((event) => event.name).filter((name) => name.includes('Story'));

  test('from the second story: the third after 12 s, then the viewer closes without a close event', async () => {
    await openHome();
    // The index counts from 0, so this is the second story.
    fireEvent.press(screen.getByTestId('offers.stories.1'));
    await act(async () => undefined);
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος2');
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος3');
    // The third story is the last, so its time running out ends the show.
    act(() => jest.advanceTimersByTime(12_000));
    // Moving on by the clock sends no 'click:NextStory'; that event belongs to a tap.
    expect(names()).toEqual(['click:ShowStory']);
  });

  test('taps step back and forth; a long press holds the clock until the finger lifts', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('offers.stories.0'));
    await act(async () => undefined);
    // There is nothing before the first story, so it stays on screen, yet the tap is still
    // recorded.
    fireEvent.press(screen.getByTestId('story-viewer.previous'));
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος1');
    fireEvent.press(screen.getByTestId('story-viewer.next'));
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος2');

    // Half of the 12 seconds pass before the finger goes down.
    act(() => jest.advanceTimersByTime(6_000));
    fireEvent(screen.getByTestId('story-viewer.next'), 'longPress');
    // More than two full stories' time, none of which counts while the press is held.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος2');
    fireEvent(screen.getByTestId('story-viewer.next'), 'pressOut');
    // 6,000 ms before the hold and 5,999 after it fall one short of 12,000, so the story stays.
    // The next millisecond completes it, which shows that the clock resumes and does not start
    // over.
    act(() => jest.advanceTimersByTime(5_999));
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος2');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('story-viewer.name')).toHaveTextContent('Μέλος3');
    // The hold adds one event of its own. Lifting the finger adds none and is not taken for a tap
    // on next.
    expect(names()).toEqual([
      'click:ShowStory',
      'click:PreviousStory',
      'click:NextStory',
      'click:LongPressStory',
    ]);
  });
});

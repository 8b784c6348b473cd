/*
 * Runs the profile editor against a fake platform client, covering saving, account deletion and
 * the way to the password change. Requests stay pending until a test answers them, so the state
 * before, between and after answers can be checked. The clock is faked and moved by hand, because
 * sheets and spinners appear after set delays that differ between Android and iOS. Usage events
 * are recorded to show which presses count as actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { shownRoute } from '@/app/testing/shownRoute';
import { setPlatformKind, type PlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

// Jest hoists these mocks above the imports, so the factories load the fakes themselves instead of
// using an imported name. The fakes let a test turn a wheel by firing an event.
jest.mock('@/phone/DateWheel', () => jest.requireActual('@/phone/DateWheel.fake'));
jest.mock('@/phone/OptionWheel', () => jest.requireActual('@/phone/OptionWheel.fake'));

/**
 * This is 10 January 2027, as months count from 0. It reappears as `10/01/2027` when the date
 * sheet is closed untouched.
 */
const NOW = new Date(2027, 0, 10, 12, 0);
let recorder: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Android is the default here; the deletion tests choose their platform again before they
  // render.
  setPlatformKind('android');
  recorder = recordUsageEvents();
});
afterEach(() => {
  recorder.stop();
  setPlatformKind(undefined);
  jest.useRealTimers();
});

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Moves the clock by an exact amount, which lets a test look just before and just after a delay
 * ends.
 */
const later = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
};
/**
 * Runs the timers in three rounds, each in its own `act`, so that timers started by one round's
 * state changes run in the next.
 */
const finishAnimations = async () => {
  for (let step = 0; step < 3; step += 1) await act(async () => void jest.runAllTimers());
};
/**
 * Both fields are undefined while the sheet is not drawn, so the same helper also proves its
 * absence.
 */
const sheet = () => ({
  title: screen.queryByTestId('edit-profile.sheet.title')?.props.children,
  text: screen.queryByTestId('edit-profile.sheet.text')?.props.children,
});
/**
 * Answers the pending profile request. Reading, editing and deleting share this service and action
 * and differ just in `process`, so the order of answers decides which step gets which body.
 */
const answer = async (client: any, body: unknown) => {
  await act(async () => client.answer('consumer_data', 'handle_user_details', body));
};
/**
 * Leaves out the `screen:` events, so the expected lists hold just what the presses caused.
 */
const events = () => recorder.events.map((event) => event.name).filter((name) => !name.startsWith('screen:'));
const open = (profile = TEST_MEMBER_PROFILE) =>
  renderScreen('EditProfile', { member: true, state: { profile } });

describe('EditProfile, saving', () => {
  test('fills once from the stored profile and sends the edit, then stores the fresh profile', async () => {
    const { client, store } = await open();
    expect(screen.getByTestId('edit-profile.name').props.value).toBe('Μαρία');
    expect(screen.getByTestId('edit-profile.birthday.value')).toHaveTextContent('14/03/1990');
    expect(screen.getByTestId('edit-profile.region.value')).toHaveTextContent('Θεσσαλονίκη');
    type('edit-profile.last-name', 'Νέου');
    type('edit-profile.email', 'Maria.P@HCLUB.example');
    await press('edit-profile.newsletter');
    await press('edit-profile.save');

    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(events()).toEqual(['click:action:EditProfile']);
    // The e-mail goes out in lower case though it was typed in mixed case, and the newsletter
    // press shows as `newsletter: false`. The birthday is sent as day, month and year, as in the
    // box.
    expect(client.waiting()[0]).toEqual({
      service: 'consumer_data',
      action: 'handle_user_details',
      layer: 'AUTH',
      params: {
        process: 'edit',
        data: {
          email: 'maria.p@hclub.example',
          firstname: 'Μαρία',
          lastname: 'Νέου',
          fullname: 'Μαρία',
          birthday: '14/03/1990',
          region: 'Θεσσαλονίκη',
          optin: { newsletter: false, segmentation: false, sms: false, sms_segmentation: false },
        },
      },
    });
    await answer(client, { status: 1, data: { status: 1 } });
    // A successful edit is followed by a fresh read, and what that read returns is what lands in
    // the store.
    expect(client.waiting()[0].params).toEqual({ process: 'get' });
    const fresh = { ...TEST_MEMBER_PROFILE, lastname: 'Νέου' };
    await answer(client, { status: 1, data: fresh });
    expect(store.getState().profile.profile).toEqual(fresh);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The spinner is already gone, but the sheet waits another 500 ms after the answer.
    expect(sheet().title).toBeUndefined();
    await later(500);
    expect(sheet().title).toBe('Τέλεια!');
    // The field still shows the mixed case as typed, so the fresh profile did not refill the form.
    expect(screen.getByTestId('edit-profile.email').props.value).toBe('Maria.P@HCLUB.example');
  });

  // Rows with two answers have a second request to fail: the read after a successful edit, or the
  // read made when the edit got no proper answer. The second row has an outer status of 1 and
  // still fails, because the inner status decides.
  test.each([
    ['the daily limit', [{ data: { status: -1 } }]],
    ['an e-mail another member holds', [{ status: 1, data: { status: 2 } }]],
    [
      'no answer, whose profile read again fails too',
      [{ status: 9999, msg: 'Internal Server Error' }, { status: 401 }],
    ],
    ['a failed reload', [{ status: 1, data: { status: 1 } }, { status: 401 }]],
  ])('%s ends on "Κάτι πήγε λάθος!" and keeps the form', async (_, answers) => {
    const { client, store } = await open();
    type('edit-profile.name', 'Μαίρη');
    await press('edit-profile.save');
    // Answered one by one, since the second request starts only after the first answer.
    for (const body of answers) await answer(client, body);
    await later(500);
    expect(sheet()).toEqual({ title: 'Ουπς!', text: 'Κάτι πήγε λάθος!' });
    // The store keeps the old profile while the form keeps the new name, so the member can press
    // save again.
    expect(store.getState().profile.profile).toEqual(TEST_MEMBER_PROFILE);
    expect(screen.getByTestId('edit-profile.name').props.value).toBe('Μαίρη');
    await press('edit-profile.sheet.button');
    expect(shownRoute()?.name).toBe('EditProfile');
  });

  // The edit is passed as a function because the fields exist only once the test has rendered the
  // screen.
  test.each([
    ['an empty first name', () => type('edit-profile.name', ''), 'Συμπλήρωσε όλα τα πεδία.'],
    ['a wrong e-mail', () => type('edit-profile.email', 'maria@'), 'Το e-mail σου είναι λάθος.'],
  ])('%s is refused before anything is sent', async (_, edit, text) => {
    const { client } = await open();
    edit();
    await press('edit-profile.save');
    await later(500);
    expect(sheet()).toEqual({ title: 'Ουπς!', text });
    expect(client.calls).toEqual([]);
    // No action is recorded either, so the event belongs to a save that passed the checks.
    expect(events()).toEqual([]);
  });

  // Closing the sheet by its backdrop still hands up a date. The empty birthday becomes
  // 10/01/2027, which makes age 0 on that day and fails the 18+ check.
  test('an untouched date sheet hands up today, and the save is refused as under 18', async () => {
    const { client } = await open({ ...TEST_MEMBER_PROFILE, birthday: '' });
    expect(screen.getByTestId('edit-profile.birthday.value')).toHaveTextContent(
      'Επίλεξε Ημερομηνία Γέννησης',
    );
    await press('edit-profile.birthday');
    expect(events()).toEqual(['click:DatePicker']);
    await finishAnimations();
    fireEvent.press(screen.getByTestId('date-picker-sheet.backdrop'));
    await finishAnimations();
    expect(screen.getByTestId('edit-profile.birthday.value')).toHaveTextContent('10/01/2027');
    await press('edit-profile.save');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await later(500);
    expect(sheet()).toEqual({ title: 'Ουπς!', text: 'Πρέπει να είσαι 18+ για να συνεχίσεις' });
    expect(client.calls).toEqual([]);
  });

  // `1990-03-14` is not in the day/month/year form, so the box cannot show it. The save must
  // neither drop nor rewrite it, and the region picked meanwhile still goes out.
  test('an unreadable stored birthday shows the placeholder and goes back as stored; a region can be picked', async () => {
    const { client } = await open({ ...TEST_MEMBER_PROFILE, birthday: '1990-03-14', region: undefined });
    expect(screen.getByTestId('edit-profile.birthday.value')).toHaveTextContent(
      'Επίλεξε Ημερομηνία Γέννησης',
    );
    await press('edit-profile.region');
    await finishAnimations();
    fireEvent(screen.getByTestId('option-picker-sheet.wheel'), 'valueChange', 'Χανιά');
    fireEvent.press(screen.getByTestId('option-picker-sheet.close'));
    await finishAnimations();
    await press('edit-profile.save');
    expect(events()).toEqual(['click:RegionPicker', 'click:action:EditProfile']);
    expect(client.waiting()[0].params).toMatchObject({
      data: { birthday: '1990-03-14', region: 'Χανιά', optin: TEST_MEMBER_PROFILE.optin },
    });
  });
});

describe('EditProfile, deleting', () => {
  // Sets the platform, opens the editor and confirms the deletion, then stops with the request
  // still pending. The caller gives the answer, which lets it check the spinner on both sides of
  // it.
  const deleteAnswered = async (kind: PlatformKind, body: unknown) => {
    setPlatformKind(kind);
    const rendered = await open();
    await press('edit-profile.delete');
    expect(screen.getByTestId('edit-profile.question.title')).toHaveTextContent('Διαγραφή Λογαριασμού!');
    await press('edit-profile.question.yes');
    expect(events()).toEqual(['click:action:DeleteProfile']);
    expect(rendered.client.waiting()[0].params).toEqual({ process: 'delete' });
    return rendered;
  };

  test('on Android: spinner at once, the sheet 500 ms after the answer, signed out, and only "OK" leaves', async () => {
    const { client, store } = await deleteAnswered('android', undefined);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(client, { status: 1, data: { status: 1 } });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The session ends with the answer itself, before the sheet appears: the client is signed out
    // and the stored profile is emptied.
    expect(client.isAuthorized()).toBe(false);
    expect(client.memberCalls.map((call) => call.operation)).toEqual(['logout']);
    expect(store.getState().profile.profile).toEqual({});
    // At 499 ms there is no sheet yet, and one more millisecond brings it, which pins the delay at
    // exactly 500 ms.
    await later(499);
    expect(sheet().text).toBeUndefined();
    await later(1);
    expect(sheet()).toEqual({ title: 'Τέλεια!', text: 'Ο λογαριασμός σου έχει διαγραφεί!' });
    // Closing by the backdrop leaves the editor showing even though the member is already signed
    // out.
    await press('edit-profile.sheet.backdrop');
    expect(shownRoute()?.name).toBe('EditProfile');
  });

  test('"OK" after a deletion opens the sign-in stack', async () => {
    const { client } = await deleteAnswered('android', undefined);
    await answer(client, { status: 1, data: { status: 1 } });
    await later(500);
    // The button, unlike the backdrop, moves on to the sign-in screen.
    await press('edit-profile.sheet.button');
    expect(shownRoute()?.name).toBe('LoginMethods');
  });

  // The answer here is a refusal. Counted from it, the spinner stays until 500 ms and the sheet
  // appears at 1000 ms, so the two are not on screen together.
  test('on iOS the spinner comes and goes 500 ms late and the sheet follows 1000 ms after the answer', async () => {
    const { client, store } = await deleteAnswered('ios', undefined);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await later(500);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(client, { status: 1, data: { status: 2 } });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await later(500);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sheet().text).toBeUndefined();
    await later(500);
    expect(sheet()).toEqual({ title: 'Ουπς!', text: 'Κάτι πήγε λάθος!' });
    // A refused deletion must not sign the member out or touch the stored profile.
    expect(client.isAuthorized()).toBe(true);
    expect(store.getState().profile.profile).toEqual(TEST_MEMBER_PROFILE);
  });

  // The request belongs to the "yes" button; pressing delete just opens the question.
  test('"ΟΧΙ" closes the question and deletes nothing', async () => {
    const { client } = await open();
    await press('edit-profile.delete');
    await press('edit-profile.question.no');
    expect(client.calls).toEqual([]);
  });
});

// Checks just the route; the password form has its own tests.
test('the password button opens the password change', async () => {
  await open();
  await press('edit-profile.change-password');
  expect(shownRoute()?.name).toBe('ChangePassword');
});

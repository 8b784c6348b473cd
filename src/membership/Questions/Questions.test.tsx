/*
 * Presses through the questionnaire as a member would and feeds every platform answer by hand, so
 * each test decides how the write, the reload and the history end. After each step it checks the
 * requests waiting on the client, the store, the result sheet or the routes shown. Answers must be
 * given in the order the screen asks for them, because each request is sent only once the one
 * before it is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/app/records/UserProfile';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { shownStack } from '@/membership/testing/shownStack';
import { setPlatformKind } from '@/phone/platformKind';

/**
 * The metadata lacks `answered`, so a submission counts as the first and ends on the 30 H-Coins
 * text.
 */
const UNANSWERED = { ...TEST_MEMBER_PROFILE, profile_metadata: JSON.stringify({ firstTime: true }) };
/**
 * Both statuses matter: the refused write further down keeps the outer 1 and differs only by an
 * inner 2.
 */
const WRITE_OK = { status: 1, data: { status: 1 } };
/**
 * Holds `answered` but no list of answers. After a write known to be made the reload is not
 * compared with the answers, so this profile still ends in success.
 */
const RELOADED = { ...UNANSWERED, user_points: 4880, profile_metadata: '{"answered":true}' };
const HISTORY = [{ key: 't1', created: '2027-01-02', value: 300, products: [] }];

let log: jest.SpyInstance;
beforeEach(() => {
  // The sheet's delay runs on a timer, which the iOS test moves forward by hand.
  jest.useFakeTimers();
  // Jest runs as iOS unless told otherwise; these tests take Android's timings.
  setPlatformKind('android');
  // Keeps the screen's end-of-questionnaire line out of the test output and lets a test check that
  // it was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the platform set by the test, so that the iOS case does not leak into the next one.
  setPlatformKind(undefined);
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Settles after the press so that the next lookup sees the screen it led to, such as a new step or
 * an opened list.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Runs inside act because an answer resumes the screen's chain, which may store data, send the
 * next request or open the sheet.
 */
const answer = async (client: any, action: string, body: unknown) => {
  await act(async () => client.answer('consumer_data', action, body));
};
const open = (profile: UserProfile = UNANSWERED, locale: 'el_GR' | 'en' = 'el_GR') =>
  renderScreen('Questions', { member: true, state: { profile, locale } });

/** Answers the three steps with the second choices and the fourth county of the list. */
async function answerAll(gender = 'ΓΥΝΑΙΚΑ', age = '25-34', county = 'Αθηνών') {
  // Test IDs carry the displayed text, so the default answers fit el_GR only; the English test
  // passes its own.
  await press(`questions.choice.${gender}`);
  await press('questions.next');
  await press(`questions.choice.${age}`);
  await press('questions.next');
  // The county takes two presses, since its rows exist only while the list is open.
  await press('questions.county');
  await press(`questions.county.${county}`);
  // This press sends the write, so the helper returns with that request still waiting for its
  // answer.
  await press('questions.next');
}

describe('Questions, the three steps', () => {
  test('next stays disabled until a choice, and a tap on the chosen chip clears it', async () => {
    const { client } = await open();
    expect(screen.getByTestId('questions.question')).toHaveTextContent('Ποιο είναι το φύλο σου;');
    expect(screen.getByTestId('questions.next')).toBeDisabled();
    await press('questions.choice.ΑΝΔΡΑΣ');
    expect(screen.getByTestId('questions.next')).toBeEnabled();
    // A second chip replaces the first instead of adding to it.
    await press('questions.choice.ΓΥΝΑΙΚΑ');
    expect(screen.getByTestId('questions.choice.ΓΥΝΑΙΚΑ')).toBeSelected();
    expect(screen.getByTestId('questions.choice.ΑΝΔΡΑΣ')).not.toBeSelected();
    await press('questions.choice.ΓΥΝΑΙΚΑ');
    expect(screen.getByTestId('questions.next')).toBeDisabled();

    await press('questions.choice.ΑΝΔΡΑΣ');
    await press('questions.next');
    expect(screen.getByTestId('questions.question')).toHaveTextContent('Ποια είναι η ηλικιακή σου ομάδα;');
    // Moving on drops the previous step's choice; were it kept, this step would start with the
    // button enabled.
    expect(screen.getByTestId('questions.next')).toBeDisabled();
    await press('questions.choice.45+');
    await press('questions.next');
    expect(screen.getByTestId('questions.question')).toHaveTextContent('Ποιος είναι ο νομός κατοικίας σου;');
    expect(screen.getByTestId('questions.county')).toHaveTextContent('Επιλογή νομού');
    expect(screen.getByTestId('questions.next')).toBeDisabled();
    await press('questions.county');
    // The pattern's escaped dot leaves out the anchor and the list itself, whose IDs have no dot
    // after `county`. Accented capitals have lower code units than plain ones (Ά is U+0386, Α is
    // U+0391), so three names precede Αθηνών, which comes fourth.
    const rows = screen.getAllByTestId(/^questions\.county\./).slice(0, 4);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Άγιο Όρος',
      'Άρτας',
      'Έβρου',
      'Αθηνών',
    ]);
    await press('questions.county.Άρτας');
    expect(screen.queryByTestId('questions.county-list')).toBeNull();
    expect(screen.getByTestId('questions.county')).toHaveTextContent('Άρτας');
    // Moving through the steps and picking a county sends nothing; only the last `next` or the
    // quit button does.
    expect(client.calls).toEqual([]);
  });

  test('a first submission writes the answers with the quiz event, reloads, stores the history and shows the 30 H-Coins', async () => {
    const { client, store } = await open();
    await answerAll();
    expect(log).toHaveBeenCalledWith('END OF QUESTIONNAIRE');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Comparing the whole waiting list also proves that the reload is not sent until the write has
    // been answered.
    expect(client.waiting()).toEqual([
      {
        service: 'consumer_data',
        action: 'handle_user_details',
        params: {
          process: 'edit',
          del_empty: false,
          trigger_event: 'quiz',
          data: { profile_metadata: { answered: true, questionnaire: ['ΓΥΝΑΙΚΑ', '25-34', 'Αθηνών'] } },
        },
        layer: 'AUTH',
      },
    ]);
    await answer(client, 'handle_user_details', WRITE_OK);
    expect(client.waiting()).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    await answer(client, 'handle_user_details', { status: 1, data: RELOADED });
    // The fresh profile is stored before the history is answered, so a failing history does not
    // undo it.
    expect(store.getState().profile.profile).toEqual(RELOADED);
    expect(client.waiting()).toEqual([
      {
        service: 'consumer_data',
        action: 'get_transaction_history',
        params: { product_detail: 'minimal' },
        layer: 'AUTH',
      },
    ]);
    await answer(client, 'get_transaction_history', { status: 1, data: HISTORY });
    expect(store.getState().profile.transactions).toEqual(HISTORY);
    // One spinner covers all three requests and goes only after the last.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // At once on Android.
    expect(screen.getByTestId('questions.result.title')).toHaveTextContent('Συγχαρητήρια!');
    expect(screen.getByTestId('questions.result.text')).toHaveTextContent(
      'Τώρα που γνωριστήκαμε πάρε τα 30 H-Coins!',
    );
  });

  // None of these answers tells whether the write was made, so the screen must read the profile
  // again before it decides.
  test.each([
    ['lost', { status: 9999, msg: 'Internal Server Error' }],
    ['cut short', { status: 200, data: '{"status":1,"data":{"result":[{"id":' }],
    ['without its payload', { status: 1 }],
  ])('a write answer %s is judged by the profile read again', async (_, lost) => {
    // The order of the answers counts: the saved list is compared with the submitted one as JSON
    // text.
    const saved = JSON.stringify({ answered: true, questionnaire: ['ΓΥΝΑΙΚΑ', '25-34', 'Αθηνών'] });
    // The same doubtful answer is tried with two reloads: one holds the submitted answers and ends
    // in success, the other still lacks `answered` and ends in failure. Only the reload differs.
    for (const [metadata, title] of [
      [saved, 'Συγχαρητήρια!'],
      ['{"firstTime":true}', 'Ουπς!'],
    ] as const) {
      const { client, unmount } = await open();
      await answerAll();
      await answer(client, 'handle_user_details', lost);
      await answer(client, 'handle_user_details', {
        status: 1,
        data: { ...UNANSWERED, profile_metadata: metadata },
      });
      // On the failing round the chain stops at the reload, so there is no history request to
      // answer.
      if (title === 'Συγχαρητήρια!')
        await answer(client, 'get_transaction_history', { status: 1, data: HISTORY });
      expect(screen.getByTestId('questions.result.title')).toHaveTextContent(title);
      // A doubtful write is never sent a second time; the reload alone settles it.
      expect(client.calls.filter((call) => call.params?.process === 'edit')).toHaveLength(1);
      // Removes this round's screen before the next one is opened.
      unmount();
    }
  });

  test('a member who had answered sees the update text; on iOS the sheet follows the spinner by 500 ms', async () => {
    setPlatformKind('ios');
    // This profile already counts as answered, which selects the update text instead of the
    // H-Coins one.
    const { client } = await open(TEST_MEMBER_PROFILE);
    await answerAll();
    await answer(client, 'handle_user_details', WRITE_OK);
    await answer(client, 'handle_user_details', { status: 1, data: RELOADED });
    // A success without data still counts as success; the history is then stored as an empty list.
    await answer(client, 'get_transaction_history', { status: 1 });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The spinner is already gone while the sheet still waits for its delay.
    expect(screen.queryByTestId('questions.result')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('questions.result.text')).toHaveTextContent(
      'Οι απαντήσεις σου ενημερώθηκαν επιτυχώς!',
    );
  });

  test('in English the questions, counties and saved texts are English', async () => {
    const { client } = await open(UNANSWERED, 'en');
    expect(screen.getByTestId('questions.question')).toHaveTextContent('What is your gender?');
    // What is saved is the label as displayed, not a code common to both languages, so the same
    // county is saved as Arta here and as Άρτας in Greek.
    await answerAll('Female', '18-24', 'Arta');
    expect(client.waiting()[0].params).toMatchObject({
      data: { profile_metadata: { questionnaire: ['Female', '18-24', 'Arta'] } },
    });
  });

  test('a reload without data leaves the stored profile and still fetches the history', async () => {
    const { client, store } = await open();
    await answerAll();
    await answer(client, 'handle_user_details', WRITE_OK);
    // With no profile to read nothing is dispatched, and as the write is known to be made, the
    // chain goes on.
    await answer(client, 'handle_user_details', { status: 1 });
    expect(store.getState().profile.profile).toEqual(UNANSWERED);
    expect(client.waiting().map((call) => call.action)).toEqual(['get_transaction_history']);
  });

  // Home asks for the questionnaire again while the stored profile lacks the answer.
  const AGAIN = ['Offers', 'Questionnaire'];
  // Each row lists the answers up to the one that ends the chain: one for a refused write, two for
  // a failed reload, three for a failed history. In the last row the reload has already stored an
  // answered profile, so home does not ask again.
  test.each([
    ['a write over the daily limit', [{ data: { status: -1 } }], AGAIN],
    ['a refused write', [{ status: 1, data: { status: 2 } }], AGAIN],
    ['a failed reload', [WRITE_OK, { status: 401 }], AGAIN],
    ['a failed history', [WRITE_OK, { status: 1, data: RELOADED }, { status: 9999 }], ['Offers']],
  ])('%s ends on the failure sheet, and closing it leaves for the home tab', async (_, answers, routes) => {
    const { client, store } = await open();
    await answerAll();
    const actions = ['handle_user_details', 'handle_user_details', 'get_transaction_history'];
    // Pairs each answer with the request of the same position; a row with fewer answers leaves the
    // later actions unused.
    for (const [index, body] of answers.entries()) await answer(client, actions[index], body);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('questions.result.title')).toHaveTextContent('Ουπς!');
    expect(screen.getByTestId('questions.result.text')).toHaveTextContent('Κάτι πήγε στραβά!');
    // A failure ends the chain, so no later request may be left waiting.
    expect(client.waiting()).toEqual([]);
    expect(store.getState().profile.transactions).toEqual([]);

    // Tapping outside the sheet leaves the screen too, even after a failure.
    await press('questions.result.backdrop');
    expect(shownStack()).toEqual({ tab: 'Tab1', routes });
  });
});

describe('Questions, quitting', () => {
  test('writes answered alone without the quiz, and leaves at once whatever the history answers', async () => {
    const { client, store } = await open();
    // Picks a choice first, to show that quitting drops it: the write below holds `answered` and
    // no questionnaire.
    await press('questions.choice.ΑΝΔΡΑΣ');
    await press('questions.quit');
    expect(client.waiting()[0].params).toEqual({
      process: 'edit',
      del_empty: false,
      trigger_event: null,
      data: { profile_metadata: { answered: true } },
    });
    await answer(client, 'handle_user_details', WRITE_OK);
    await answer(client, 'handle_user_details', { status: 1, data: RELOADED });
    // A failed history would end a submission on the failure sheet, but a quit ignores it.
    await answer(client, 'get_transaction_history', { status: 9999 });
    expect(screen.queryByTestId('questions.result')).toBeNull();
    expect(store.getState().profile.transactions).toEqual([]);
    // The reloaded profile has `answered`, so home does not open the questionnaire again.
    expect(shownStack()).toEqual({ tab: 'Tab1', routes: ['Offers'] });
  });

  test('a failed quit shows the failure sheet', async () => {
    const { client } = await open();
    await press('questions.quit');
    // This status counts as a refusal, so the quit ends here without a reload, and the member sees
    // the sheet instead of leaving.
    await answer(client, 'handle_user_details', { status: 401 });
    expect(screen.getByTestId('questions.result.text')).toHaveTextContent('Κάτι πήγε στραβά!');
  });
});

describe('Questions from the profile', () => {
  test('leaving pops the questions and the intro, back to the profile with the new chips', async () => {
    // Starts from the profile so that the intro and the questions are stacked above it, which is
    // the stack that leaving has to unwind.
    const { client } = await renderScreen('Profile', { member: true });
    await press('profile.questionnaire');
    await press('questionnaire.participate');
    await answerAll();
    await answer(client, 'handle_user_details', WRITE_OK);
    // Unlike the shared reload, this one carries the answers, because the profile draws its chips
    // from them.
    const answered = {
      ...TEST_MEMBER_PROFILE,
      profile_metadata: JSON.stringify({ answered: true, questionnaire: ['ΓΥΝΑΙΚΑ', '25-34', 'Αθηνών'] }),
    };
    await answer(client, 'handle_user_details', { status: 1, data: answered });
    await answer(client, 'get_transaction_history', { status: 1, data: [] });
    await press('questions.result.button');
    expect(shownStack()).toEqual({ tab: 'Tab2', routes: ['Profile'] });
    expect(screen.getAllByTestId('profile.tag.text').map((tag) => tag.props.children)).toEqual([
      'ΓΥΝΑΙΚΑ',
      '25-34',
      'Αθηνών',
    ]);
  });
});

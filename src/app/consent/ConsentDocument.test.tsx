/*
 * Runs the consent screens inside the real navigation and store, and checks which button each
 * shows, where it leads and what it records. Accept shows while either consent is missing, close
 * once both are given. The last group scripts how the document loads turn out, to prove that
 * consent needs a loaded document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONSTANTS } from '@/app/constants/Constants';
import { openRoute } from '@/app/navigation/openRoute';
import { renderScreen } from '@/app/testing/renderScreen';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { scriptDocumentLoads } from '@/phone/WebDocumentView.fake';

/**
 * Neither consent given, so both documents show their accept button.
 */
const FIRST_START = { terms: false, privacy: false };

// The screen changes would otherwise go to the development console sink.
let usageEvents: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  usageEvents = recordUsageEvents();
});
afterEach(() => usageEvents.stop());

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted too.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

// "el_GR" stands for the Greek side here: only the exact locale "en" selects the English
// addresses.
test.each([
  ['en', 'TERMS OF USE', 'ACCEPT', CONSTANTS.terms_en],
  ['el_GR', 'ΟΡΟΙ ΧΡΗΣΗΣ', 'ΑΠΟΔΟΧΗ', CONSTANTS.terms],
] as const)('with locale %s the terms show in that language', async (locale, title, accept, document) => {
  await renderScreen('TermsAndConditions', { state: { ...FIRST_START, locale } });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(accept)).toBeTruthy();
  expect(screen.getByText(document)).toBeTruthy();
});

test('the English privacy document for "en"', async () => {
  await renderScreen('TermsAndConditions', { state: { ...FIRST_START, locale: 'en' } });
  fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
  expect(screen.getByText('PRIVACY POLICY')).toBeTruthy();
  expect(screen.getByText(CONSTANTS.policy_en)).toBeTruthy();
});

// Accepting the terms completes the pair, so the privacy page that opens next already has close in
// place of accept.
test('with privacy given and terms missing, accepting the terms leads to a privacy page that only closes', async () => {
  const { store } = await renderScreen('TermsAndConditions', {
    state: { terms: false, privacy: true, isEighteen: false },
  });
  expect(present('terms-and-conditions.accept')).toBe(true);
  expect(present('terms-and-conditions.close')).toBe(false);

  fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
  expect(store.getState().content.terms).toBe(true);
  expect(present('privacy-policy.close')).toBe(true);
  expect(present('privacy-policy.accept')).toBe(false);

  // Closing both documents leads back to sign-in rather than leaving the visitor in the consent stack.
  fireEvent.press(screen.getByTestId('privacy-policy.close'));
  // The terms screen beneath has swapped its accept button for close as well. Nothing lies under
  // it, so closing opens the sign-in route, which shows the age check because `isEighteen` is
  // false.
  fireEvent.press(screen.getByTestId('terms-and-conditions.close'));
  expect(present('age-verify')).toBe(true);
});

test('from the More tab both documents only show and close, changing nothing', async () => {
  const { store } = await renderScreen('More', { member: true });
  const before = store.getState().content;
  act(() => openRoute('PrivacyPolicy'));
  expect(present('privacy-policy.accept')).toBe(false);
  expect(present('tab-bar')).toBe(false);

  fireEvent.press(screen.getByTestId('privacy-policy.close'));
  expect(present('more')).toBe(true);
  // Compares identity, not just values: even an equal copy of the content state would fail.
  expect(store.getState().content).toBe(before);
});

describe('consent only to a document that was shown', () => {
  // Clears the script so that its outcomes do not carry over into the next test.
  afterEach(() => scriptDocumentLoads());

  test.each(['terms-and-conditions', 'privacy-policy'])(
    '%s: accepting does nothing while the document is still loading',
    async (testID) => {
      // One outcome per load, in order. The privacy page comes second, so its case lets the terms
      // load first and holds the next document.
      scriptDocumentLoads(
        ...(testID === 'terms-and-conditions' ? ['hold' as const] : ['load' as const, 'hold' as const]),
      );
      const { store } = await renderScreen('TermsAndConditions', { state: FIRST_START });
      if (testID === 'privacy-policy') fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
      // Taken after the terms were accepted in the privacy case, so that only the press under test
      // could change it.
      const before = store.getState().content;
      fireEvent.press(screen.getByTestId(`${testID}.accept`));
      expect(store.getState().content).toEqual(before);
      expect(screen.getByTestId(`${testID}.accept`)).toBeDisabled();
    },
  );

  test('a document that fails shows the oops sheet, whose button loads it again; then accepting works', async () => {
    // Each retry mounts a new document view and so uses up the next outcome: two failures, then a
    // success.
    scriptDocumentLoads('fail', 'fail', 'load');
    const { store } = await renderScreen('TermsAndConditions', { state: FIRST_START });
    const sheet = 'terms-and-conditions.failure';
    expect(screen.getByTestId(`${sheet}.title`)).toHaveTextContent('Ουπς!');
    expect(screen.getByText('Κάτι πήγε λάθος!')).toBeTruthy();
    // A failed document keeps the button disabled just as a loading one does.
    fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
    expect(store.getState().content.terms).toBe(false);

    // The second load fails too: the sheet is still there.
    fireEvent.press(screen.getByTestId(`${sheet}.button`));
    expect(screen.getByTestId(`${sheet}.button`)).toHaveTextContent('Προσπάθησε ξανά!');
    fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
    expect(store.getState().content.terms).toBe(false);
    // The third load succeeds.
    fireEvent.press(screen.getByTestId(`${sheet}.button`));
    fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
    expect(store.getState().content.terms).toBe(true);
  });
});

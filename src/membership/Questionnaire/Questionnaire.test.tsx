/*
 * Covers the questionnaire intro in its two forms, opened from the profile and opened unasked, and
 * the put-off that the second form offers. The fake client holds each request until the test
 * answers it, so the put-off is followed step by step: the write, then the profile reload, then
 * the reset of the home tab. Home decides for itself whether to open the intro again, so the final
 * stack shows whether the put-off took hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { reopenIntroForTests, shouldOpenIntro } from '@/app/records/shouldOpenIntro';
import { shownStack } from '@/membership/testing/shownStack';
import { shownRoute } from '@/app/testing/shownRoute';
import { setPlatformKind } from '@/phone/platformKind';

/**
 * Has metadata but no `answered` flag, so the intro still counts as due for this member.
 */
const UNANSWERED = { ...TEST_MEMBER_PROFILE, profile_metadata: JSON.stringify({ firstTime: true }) };
/**
 * The exact request a put-off must send; comparing the whole waiting list with it also proves that
 * nothing else was sent alongside.
 */
const PUT_OFF_WRITE = {
  service: 'consumer_data',
  action: 'handle_user_details',
  params: {
    process: 'edit',
    del_empty: false,
    data: { profile_metadata: { answered: true, questionnaire: [] } },
  },
  layer: 'AUTH',
};

beforeEach(() => {
  jest.useFakeTimers();
  setPlatformKind('android');
});
// The failure test marks the intro as shut outside the store; `reopenIntroForTests` takes that
// back, or a later test expecting the intro could fail.
afterEach(() => {
  setPlatformKind(undefined);
  reopenIntroForTests();
  jest.useRealTimers();
});

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Passes no route parameters, which is how the screen tells an unasked opening from one made on
 * the profile.
 */
const openUnasked = () => renderScreen('Questionnaire', { member: true, state: { profile: UNANSWERED } });

describe('Questionnaire', () => {
  test('opened from the profile: a back header, no put-off, and the questions get fromMore', async () => {
    await renderScreen('Profile', { member: true });
    await press('profile.questionnaire');
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('ΕΡΩΤΗΜΑΤΟΛΟΓΙΟ');
    expect(screen.queryByTestId('questionnaire.later')).toBeNull();
    expect(screen.getByText('ONBOARDING')).toBeTruthy();
    await press('questionnaire.participate');
    expect(shownRoute()).toMatchObject({ name: 'Questions', params: { fromMore: true } });
  });

  test('opened unasked: the logo and the put-off, and the questions get no fromMore', async () => {
    await openUnasked();
    expect(screen.getByTestId('questionnaire.logo')).toBeTruthy();
    expect(screen.getByTestId('questionnaire.later')).toHaveTextContent('ΙΣΩΣ ΑΡΓΟΤΕΡΑ');
    await press('questionnaire.participate');
    expect(shownRoute()?.name).toBe('Questions');
    // The parameters are absent altogether, not `{ fromMore: false }`.
    expect(shownRoute()?.params).toBeUndefined();
  });

  test('the put-off writes an empty answer list, reloads the profile and resets the home tab', async () => {
    const { client, store } = await openUnasked();
    await press('questionnaire.later');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The reload is not waiting yet: it is sent after the write has succeeded, not together with
    // it.
    expect(client.waiting()).toEqual([PUT_OFF_WRITE]);

    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } }),
    );
    expect(client.waiting()[0].params).toEqual({ process: 'get' });
    // Stands for the platform's merged result, with `firstTime` kept beside the new answer. The
    // store must end up equal to this reloaded profile, not to a copy patched from the written
    // data.
    const reloaded = {
      ...UNANSWERED,
      profile_metadata: '{"firstTime":true,"answered":true,"questionnaire":[]}',
    };
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: reloaded }),
    );
    expect(store.getState().profile.profile).toEqual(reloaded);
    expect(shownStack()).toEqual({ tab: 'Tab1', routes: ['Offers'] });
    // With `answered` now in the stored profile, home has no reason to open the intro, which is
    // why the stack above holds Offers alone.
    expect(shouldOpenIntro(store.getState().profile.profile)).toBe(false);
  });

  test('each tap writes again, and a reload without a profile still goes home', async () => {
    const { client, store } = await openUnasked();
    await press('questionnaire.later');
    await press('questionnaire.later');
    // Two taps leave two identical writes waiting, so the second is neither dropped nor merged
    // while the first is open.
    expect(client.waiting()).toEqual([PUT_OFF_WRITE, PUT_OFF_WRITE]);
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } }),
    );
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } }),
    );
    // The reload is refused, yet the screen still goes home: once the write has succeeded, the
    // reload's outcome does not change the result.
    await act(async () => client.answer('consumer_data', 'handle_user_details', { status: 401 }));
    expect(store.getState().profile.profile).toEqual(UNANSWERED);
    // Home asks again: the stored profile still lacks the answer.
    expect(shownStack()).toEqual({ tab: 'Tab1', routes: ['Offers', 'Questionnaire'] });
  });

  test('a failed put-off shows the failure sheet; closing it goes home and keeps the intro shut', async () => {
    const { client, store } = await openUnasked();
    await press('questionnaire.later');
    // A negative inner status counts as a failed write even though the answer itself arrived.
    await act(async () => client.answer('consumer_data', 'handle_user_details', { data: { status: -1 } }));
    expect(screen.getByTestId('questionnaire.result.title')).toHaveTextContent('Ουπς!');
    expect(screen.getByTestId('questionnaire.result.text')).toHaveTextContent('Κάτι πήγε στραβά!');
    // No reload follows a failed write, since there is nothing new to read.
    expect(client.waiting()).toEqual([]);

    await press('questionnaire.result.button');
    // The stored profile is still unanswered here, as in the test before, but the intro stays away
    // because closing the sheet called `keepIntroShut`.
    expect(shownStack()).toEqual({ tab: 'Tab1', routes: ['Offers'] });
    expect(shouldOpenIntro(store.getState().profile.profile)).toBe(false);
  });
});

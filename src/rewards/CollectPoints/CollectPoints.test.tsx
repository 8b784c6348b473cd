/*
 * Renders the points screen inside the app's navigation and checks what its cards show and where
 * their buttons lead, for guests and members. Navigation is judged by the route shown after a
 * press. Only the birthday card is gated, so it alone is tested with the log-in sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';
import { renderScreen } from '@/app/testing/renderScreen';
import { shownRoute } from '@/app/testing/shownRoute';
import { finishAnimations, sheetShown as isShown } from '@/app/testing/sheets';

// The real timers return after each test, so the fake clock does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sheetShown = () => isShown('collect-points.login-sheet');

describe('CollectPoints', () => {
  test.each([
    ['el_GR', el_GR],
    ['en', en],
  ] as const)('in %s shows the five cards, buttons only on the first three', async (locale, strings) => {
    await renderScreen('CollectPoints', { state: { locale } });
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('COLLECT POINTS');
    const cards = [
      ['invite', strings.collect_points_invite_friends, strings.collect_points_invite_friends_3],
      ['promo-code', strings.collect_points_promo_code_title, strings.collect_points_promo_code_buttonText],
      ['birthday', strings.points_birthday_present, strings.collect_points_birthday_2],
      ['registration', strings.collect_points_complete_registration, null],
      ['weekly', strings.points_weekly_login, null],
    ];
    // A null button marks a card that must have none. The rows are inferred as arrays of string or
    // null, hence the assertion on title, which is filled in all five.
    for (const [card, title, button] of cards) {
      expect(screen.getByTestId(`collect-points.${card}.title`)).toHaveTextContent(title!);
      if (button) expect(screen.getByTestId(`collect-points.${card}.button`)).toHaveTextContent(button);
      else expect(screen.queryByTestId(`collect-points.${card}.button`)).toBeNull();
    }
  });

  test.each([
    ['invite', 'SuggestAFriend'],
    ['promo-code', 'PromoCode'],
  ])('a guest pressing %s goes straight to %s', async (card, route) => {
    // Without the member option the screen is rendered for a guest, so the press shows that this
    // card does no check of its own.
    await renderScreen('CollectPoints');
    press(`collect-points.${card}.button`);
    expect(shownRoute()?.name).toBe(route);
  });

  test('a member reaches Birthday from card 3 with no sheet', async () => {
    await renderScreen('CollectPoints', { member: true });
    press('collect-points.birthday.button');
    expect(shownRoute()?.name).toBe('Birthday');
  });

  test('a guest gets the must-log-in sheet on card 3; back and backdrop close it, LOG IN opens sign-in', async () => {
    await renderScreen('CollectPoints');
    press('collect-points.birthday.button');
    // The route must not have changed: a guest's press opens the sheet in place of the Birthday
    // screen.
    expect(shownRoute()?.name).toBe('CollectPoints');
    expect(screen.getByTestId('collect-points.login-sheet.text')).toHaveTextContent(el_GR.modal_must_login);

    press('collect-points.login-sheet.backdrop');
    await finishAnimations();
    expect(sheetShown()).toBe(false);

    press('collect-points.birthday.button');
    // requestClose is what a Modal emits for the Android back button. The lookup by type throws
    // unless exactly one Modal is rendered.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await finishAnimations();
    expect(sheetShown()).toBe(false);

    // The sheet was closed twice above, so it has to be opened again before its LOG IN button can
    // be pressed.
    press('collect-points.birthday.button');
    press('collect-points.login-sheet.button');
    expect(shownRoute()?.name).toBe('LoginMethods');
  });
});

/*
 * Checks the statement screen in two ways: that it draws the strings of the chosen locale, and
 * that those strings themselves keep certain wording. A last case opens the screen from the menu
 * and follows the route to see which presses navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';
import { fakeOpenAddress } from '@/phone/openAddress.fake';

// The record of opened addresses outlives a single test, so it is cleared here; otherwise the
// check for an empty list could see another test's entries.
beforeEach(() => {
  jest.useFakeTimers();
  fakeOpenAddress.reset();
});

describe('EnjoyResponsibly', () => {
  test.each([
    ['el_GR', el_GR],
    ['en', en],
  ] as const)(
    '%s: the title and both long texts in the locale, "Aldercrest" in every one',
    async (locale, strings) => {
      // The locale is put into the store's state before the render, and the expected texts come
      // from the same string tables the app uses.
      await renderScreen('EnjoyResponsibly', { state: { locale } });
      expect(screen.getByText(strings.more_drink_responsibly)).toBeOnTheScreen();
      expect(screen.getByTestId('enjoy.text1')).toHaveTextContent(strings.drink_responsibly_main_text_1);
      expect(screen.getByTestId('enjoy.text2')).toHaveTextContent(strings.drink_responsibly_main_text_2);
      expect(screen.getByTestId('enjoy.owner')).toHaveTextContent('Aldercrest');
      expect(screen.getByTestId('enjoy.lower')).toHaveTextContent(strings.drink_responsibly_lower);
    },
  );

  // Looks at the string tables without rendering, so a translation that drops a required name
  // fails here even if the screen still draws it faithfully.
  test.each([
    ['el_GR', el_GR],
    ['en', en],
  ] as const)('%s: the statement names the founder and the owner company with its address', (_, strings) => {
    const first = strings.drink_responsibly_main_text_1;
    // Equal to its own upper-case form means that the text holds no lower-case letter in either
    // language.
    expect(first).toBe(first.toUpperCase());
    expect(first).toContain('EDMUND HARLUNE');
    expect(first).toContain('BRACKWATER ALDERCREST');
    expect(strings.drink_responsibly_main_text_2).toMatch(/Brackwater Aldercrest \(www\.[a-z.-]+\)/);
  });

  test('the button-coloured items lead nowhere; the close mark returns to the menu', async () => {
    await renderScreen('More');
    // Opened on top of the menu so that the close mark has a screen to go back to.
    act(() => openRoute('EnjoyResponsibly'));
    await settle();
    fireEvent.press(screen.getByTestId('enjoy.owner'));
    fireEvent.press(screen.getByTestId('enjoy.lower'));
    await settle();
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('EnjoyResponsibly');
    // The route alone would not reveal a press that opened a web page, so the list of opened
    // addresses is checked as well.
    expect(fakeOpenAddress.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('enjoy.close'));
    await settle();
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('More');
  });
});

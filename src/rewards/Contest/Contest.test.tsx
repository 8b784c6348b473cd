/*
 * Checks that the contest page reads the same in both locales and that its button has no effect on
 * the store or the platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Contest', () => {
  test.each(['el_GR', 'en'] as const)(
    'reads the same fixed Greek page in %s; "ΠΑΡΕ ΜΕΡΟΣ" does nothing',
    async (locale) => {
      const { client, store } = await renderScreen('Contest', { state: { locale } });
      expect(screen.getByTestId('screen-header.title')).toHaveTextContent('ΔΙΑΓΩΝΙΣΜΟΣ HARLUNE');
      expect(screen.getByTestId('contest.text')).toHaveTextContent(/Κέρδισε ένα ταξίδι/);
      const before = store.getState();
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('contest.take-part'));
      expect(screen.getByTestId('contest.take-part')).toHaveTextContent('ΠΑΡΕ ΜΕΡΟΣ');
      // toBe compares the state object itself, so even an update that leaves equal values in a new
      // object would fail.
      expect(store.getState()).toBe(before);
      expect(client.calls).toEqual([]);
    },
  );
});

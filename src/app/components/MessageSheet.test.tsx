import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MessageSheet } from './MessageSheet';

// The sheet's animations run on timers; keep them from firing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a closing sheet keeps its name and texts until it has hidden, and a reopened one shows the new ones', () => {
  const { rerender } = render(<MessageSheet visible title="Ευχαριστούμε" text="Το μήνυμα στάλθηκε." />);
  // The screen clears its texts in the same change that closes the sheet.
  rerender(<MessageSheet visible={false} />);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Ευχαριστούμε');
  expect(screen.getByTestId('message-sheet.title')).toHaveTextContent('Ευχαριστούμε');
  expect(screen.getByTestId('message-sheet.text')).toHaveTextContent('Το μήνυμα στάλθηκε.');

  act(() => jest.runAllTimers());
  rerender(<MessageSheet visible text="Το e-mail σου είναι λάθος." />);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Το e-mail σου είναι λάθος.');
  expect(screen.queryByTestId('message-sheet.title')).toBeNull();
});

/*
 * Checks the general message sheet: its texts, its button label and who may hide it. The sheet's
 * visibility comes from its caller, so the tests watch the calls it makes and expect no change on
 * screen from a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MessageModal } from './MessageModal';

// The sheet's show animation runs on timers; keep them from firing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageModal', () => {
  // An empty string falls back to OK just like a missing label; the last row shows that a given
  // text is used as it stands.
  it.each([
    [undefined, 'OK'],
    ['', 'OK'],
    ['ΚΛΕΙΣΙΜΟ', 'ΚΛΕΙΣΙΜΟ'],
  ])('with btnTxt %p labels its button %s', (btnTxt, label) => {
    render(<MessageModal modalVisible title="Τέλεια!" subtitle="Όλα καλά." btnTxt={btnTxt} />);
    expect(screen.getByText('Τέλεια!')).toBeOnTheScreen();
    expect(screen.getByText('Όλα καλά.')).toBeOnTheScreen();
    expect(screen.getByTestId('message-modal.button')).toHaveTextContent(label);
  });

  it('runs btnAction on the button and leaves hiding to the caller', () => {
    const btnAction = jest.fn();
    const setModalVisible = jest.fn();
    render(<MessageModal modalVisible setModalVisible={setModalVisible} btnAction={btnAction} />);
    fireEvent.press(screen.getByTestId('message-modal.button'));
    expect(btnAction).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
    // modalVisible is still true, as nothing here changes it, so the sheet stays after its button
    // was pressed.
    expect(screen.getByTestId('message-modal')).toBeOnTheScreen();
  });

  it('asks to be hidden on a backdrop tap and on the back key', () => {
    const setModalVisible = jest.fn();
    render(<MessageModal modalVisible setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getByTestId('message-modal.backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Both routes ask with false: the backdrop first, then the back key.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('shows nothing while modalVisible is false', () => {
    render(<MessageModal modalVisible={false} title="Τέλεια!" />);
    expect(screen.queryByText('Τέλεια!')).toBeNull();
  });
});

/*
 * Checks the guest sheet in Greek and English, and which handler runs for each way of leaving or
 * accepting it. renderSheet passes real locale texts and returns new mocks on each call, so call
 * counts start at zero in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { IMAGES } from '@/assets/images/Images';
import { Strings } from '@/app/strings/Strings';

import { LoginRequiredModal } from './LoginRequiredModal';

// The sheet's show animation runs on timers; keep them from firing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The body and button texts are picked from the record here, while the title is taken from the
 * same record inside the component.
 */
const renderSheet = (locale: keyof typeof Strings, visible = true) => {
  const handlers = { onBackButtonPress: jest.fn(), action: jest.fn() };
  const texts = Strings[locale];
  render(
    <LoginRequiredModal
      modalVisible={visible}
      locale={texts}
      modalText={texts.modal_must_login}
      buttonTitle={texts.login}
      {...handlers}
    />,
  );
  return handlers;
};

describe('LoginRequiredModal', () => {
  // The expected texts are written out and not read from the record, so a changed translation
  // fails here.
  it.each([
    ['el_GR', 'Ουπς!', 'Πρέπει να συνδεθείς για να συνεχίσεις.', 'ΣΥΝΔΕΣΗ'],
    ['en', 'Oops!', 'You must log in to continue.', 'LOG IN'],
  ] as const)('in %s reads %s / %s / %s under the green logo', (locale, title, text, button) => {
    renderSheet(locale);
    expect(screen.getByTestId('login-required.title')).toHaveTextContent(title);
    expect(screen.getByTestId('login-required.text')).toHaveTextContent(text);
    expect(screen.getByTestId('login-required.button')).toHaveTextContent(button);
    // No image is passed on the way down, so this is the sheet's default picture.
    expect(screen.getByTestId('login-required.image').props.source).toBe(IMAGES.HarluneLogoGreen);
  });

  it('runs the back handler on the back key and the backdrop, never the action', () => {
    const { onBackButtonPress, action } = renderSheet('el_GR');
    // The back key arrives as requestClose on the native modal beneath the sheet, not on an
    // element with a test id.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('login-required.backdrop'));
    // One call from each route, since both are wired to the same handler.
    expect(onBackButtonPress).toHaveBeenCalledTimes(2);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action on the button only', () => {
    const { onBackButtonPress, action } = renderSheet('el_GR');
    fireEvent.press(screen.getByTestId('login-required.button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).not.toHaveBeenCalled();
  });

  it('shows nothing while modalVisible is false', () => {
    renderSheet('el_GR', false);
    expect(screen.queryByTestId('login-required')).toBeNull();
  });
});

/*
 * Renders the page inside the app's navigation, presses its three controls and reads which route
 * is shown afterwards. Fake timers surround each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { shownRoute } from '@/app/testing/shownRoute';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UploadAndWin', () => {
  test('shows the Greek texts; the button opens the scanner plain, the "i" with its tutorial', async () => {
    await renderScreen('UploadAndWin', { member: true });
    expect(screen.getByTestId('upload-and-win.title')).toHaveTextContent(el_GR.offers_scan_receipt2);
    expect(screen.getByTestId('upload-and-win.upload')).toHaveTextContent('ΑΝΕΒΑΣΕ ΦΩΤΟΓΡΑΦΙΑ');

    fireEvent.press(screen.getByTestId('upload-and-win.upload'));
    await settle();
    expect(shownRoute()?.name).toBe('ScanReceipt');
    // Undefined params show that the plain button passes nothing at all, not even a tutorialMode
    // of false.
    expect(shownRoute()?.params).toBeUndefined();

    // The first press has left the page, so it must be opened again before its other button can be
    // pressed.
    openRoute('UploadAndWin');
    await settle();
    fireEvent.press(screen.getByTestId('upload-and-win.info'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: 'ScanReceipt', params: { tutorialMode: true } });
  });

  test('the logo goes back one screen', async () => {
    // Another screen is rendered first so that going back has somewhere to land.
    await renderScreen('More');
    openRoute('UploadAndWin');
    await settle();
    fireEvent.press(screen.getByTestId('upload-and-win.back'));
    expect(shownRoute()?.name).toBe('More');
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { currentRoute } from '@/rewards/testing/currentRoute';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UploadAndWin', () => {
  test('shows the Greek texts; the button opens the scanner plain, the "i" with its tutorial', async () => {
    await renderScreen('UploadAndWin', { member: true });
    expect(screen.getByTestId('upload-and-win.title')).toHaveTextContent(el_GR.offers_scan_receipt2);
    expect(screen.getByTestId('upload-and-win.upload')).toHaveTextContent('ΑΝΕΒΑΣΕ ΦΩΤΟΓΡΑΦΙΑ');

    fireEvent.press(screen.getByTestId('upload-and-win.upload'));
    await settle();
    expect(currentRoute()?.name).toBe('ScanReceipt');
    expect(currentRoute()?.params).toBeUndefined();

    openRoute('UploadAndWin');
    await settle();
    fireEvent.press(screen.getByTestId('upload-and-win.info'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'ScanReceipt', params: { tutorialMode: true } });
  });

  test('the logo goes back one screen', async () => {
    await renderScreen('More');
    openRoute('UploadAndWin');
    await settle();
    fireEvent.press(screen.getByTestId('upload-and-win.back'));
    expect(currentRoute()?.name).toBe('More');
  });
});

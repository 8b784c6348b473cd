import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const current = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

describe('UploadAndWin', () => {
  test('shows the Greek texts; the button opens the scanner plain, the "i" with its tutorial', async () => {
    await renderScreen('UploadAndWin', { member: true });
    expect(screen.getByTestId('upload-and-win.title')).toHaveTextContent(el_GR.offers_scan_receipt2);
    expect(screen.getByTestId('upload-and-win.upload')).toHaveTextContent('ΑΝΕΒΑΣΕ ΦΩΤΟΓΡΑΦΙΑ');

    fireEvent.press(screen.getByTestId('upload-and-win.upload'));
    await settle();
    expect(current()?.name).toBe('ScanReceipt');
    expect(current()?.params).toBeUndefined();

    openRoute('UploadAndWin');
    await settle();
    fireEvent.press(screen.getByTestId('upload-and-win.info'));
    await settle();
    expect(current()).toMatchObject({ name: 'ScanReceipt', params: { tutorialMode: true } });
  });

  test('the logo goes back one screen', async () => {
    await renderScreen('More');
    openRoute('UploadAndWin');
    await settle();
    fireEvent.press(screen.getByTestId('upload-and-win.back'));
    expect(current()?.name).toBe('More');
  });
});

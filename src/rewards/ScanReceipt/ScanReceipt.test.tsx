/*
 * Drives the receipt scanner with the camera, the permissions and the usage events replaced by
 * scripted fakes. A test scripts what it needs before `openScanner`, because access is decided as
 * the screen opens; it then presses by test ID and lets promises and animations finish before it
 * looks. The first group covers camera access with the intro and tutorial sheets, the second one
 * upload from the press to its result sheet. Platform answers are given by hand through the client
 * that `openScanner` returns.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateFromLinkPath } from '@/app/navigation/linkState';
import { openRoute } from '@/app/navigation/openRoute';
import type { RouteParams } from '@/app/navigation/routeParams';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { photosTaken, resetCamera, scriptCameraFailure, scriptPhoto } from '@/phone/CameraCapture.fake';
import { askedPermissions, resetPermissions, scriptPermission } from '@/phone/permissions.fake';
import { setPlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { shownRoute } from '@/app/testing/shownRoute';
import { finishAnimations, sheetShown } from '@/app/testing/sheets';

let usage: ReturnType<typeof recordUsageEvents>;
// Fake timers let the iOS delay be stepped to the millisecond. The resets keep a permission or
// photo scripted by one test from reaching the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPermissions();
  resetCamera();
  usage = recordUsageEvents();
});
// The platform kind is put back because the upload tests set it, and it would otherwise carry over
// into the next test.
afterEach(() => {
  usage.stop();
  setPlatformKind(undefined);
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Scripted as the camera's photo and expected again in `files`, so the upload has to pass the
 * string on unchanged.
 */
const PHOTO = '/9j/4AAQSkZJRgABAQ';

async function openScanner(params?: RouteParams['ScanReceipt']) {
  // The scanner is opened from UploadAndWin, so that leaving it has a screen to return to.
  const view = await renderScreen('UploadAndWin', { member: true });
  openRoute('ScanReceipt', params);
  // The permission check, and the request if one follows, must resolve before any sheet can start
  // to open; only then are there animations to finish.
  await settle();
  await finishAnimations();
  return view;
}

/**
 * Runs from the press up to the waiting request: the photo is taken and the call made, but the
 * answer is still the test's to give.
 */
async function capture() {
  press('scan-receipt.capture');
  await settle();
}

describe('ScanReceipt camera access and its sheets', () => {
  test('fromOffers: the intro opens once access is granted after asking; OK closes it', async () => {
    // The check does not grant, so the hook goes on to ask, and the second answer decides. Both
    // calls are expected below in this order.
    scriptPermission('camera', { check: 'denied', request: 'granted' });
    await openScanner({ fromOffers: true });
    expect(askedPermissions()).toEqual([
      { kind: 'camera', how: 'check' },
      { kind: 'camera', how: 'request' },
    ]);
    expect(screen.getByTestId('scan-receipt.intro.text')).toHaveTextContent(el_GR.scan_modal_title);
    expect(screen.queryByTestId('scan-receipt.intro.title')).toBeNull();
    press('scan-receipt.intro.button');
    await finishAnimations();
    expect(sheetShown('scan-receipt.intro')).toBe(false);
  });

  test('refused access leaves the denial text alone: no camera, no capture button, no intro', async () => {
    scriptPermission('camera', { check: 'denied', request: 'blocked' });
    // Both flags are set, so only the refused access can explain the missing sheets. `blocked`
    // counts as refused, as does every result other than `granted`.
    await openScanner({ fromOffers: true, tutorialMode: true });
    expect(screen.getByTestId('scan-receipt.denied')).toHaveTextContent(el_GR.scan_perm_denial);
    expect(screen.queryByTestId('scan-receipt.capture')).toBeNull();
    expect(sheetShown('scan-receipt.intro')).toBe(false);
    expect(sheetShown('scan-receipt.tutorial')).toBe(false);
  });

  test('granted on the check: nothing is asked, and with no parameters no sheet opens', async () => {
    // Nothing is scripted here: after a reset the permission fake grants on the check.
    await openScanner();
    expect(askedPermissions()).toEqual([{ kind: 'camera', how: 'check' }]);
    expect(screen.getByTestId('scan-receipt.capture')).toHaveTextContent(el_GR.scan_uploadPhoto);
    expect(sheetShown('scan-receipt.intro')).toBe(false);
    expect(sheetShown('scan-receipt.tutorial')).toBe(false);
  });

  test('the tutorial: step 0, then step 1 with the disabled capture copy, then it closes itself', async () => {
    await openScanner({ tutorialMode: true });
    expect(screen.getByTestId('scan-receipt.tutorial.text')).toHaveTextContent(el_GR.scan_tutorial);
    expect(screen.getByTestId('scan-receipt.tutorial.frame')).toBeTruthy();
    // Goes from step 0 to 1 inside the open sheet, so no animation is awaited. The second press
    // would make it 2, which closes the sheet.
    press('scan-receipt.tutorial.next');
    expect(screen.getByTestId('scan-receipt.tutorial.text')).toHaveTextContent(el_GR.scan_tutorial2);
    expect(screen.getByTestId('scan-receipt.tutorial.capture-copy')).toBeDisabled();
    press('scan-receipt.tutorial.next');
    await finishAnimations();
    expect(sheetShown('scan-receipt.tutorial')).toBe(false);
  });

  test('a link cannot set the flags: only a boolean true from the app counts', async () => {
    const link = stateFromLinkPath('app/more/scanReceipt?tutorialMode=true&fromOffers=true');
    expect(findFocusedRoute(link!)).toMatchObject({ name: 'ScanReceipt' });
    // The link reaches the screen, but its query is dropped altogether: `params` is undefined
    // rather than an object of strings.
    expect(findFocusedRoute(link!)?.params).toBeUndefined();

    // Even when text does arrive, the screen compares with `=== true`, so the string opens
    // nothing. The cast gets the strings past the route's type.
    await openScanner({ tutorialMode: 'true', fromOffers: 'true' } as unknown as RouteParams['ScanReceipt']);
    expect(sheetShown('scan-receipt.tutorial')).toBe(false);
    expect(sheetShown('scan-receipt.intro')).toBe(false);
  });
});

describe('ScanReceipt upload', () => {
  test('on Android: event, spinner, one photo sent, success at once; OK leaves the scanner', async () => {
    setPlatformKind('android');
    scriptPhoto(PHOTO);
    const { client } = await openScanner();
    await capture();
    expect(usage.events).toContainEqual({ name: 'click:TakeReceiptPhoto', flag: false });
    // No answer has been given yet, so the spinner must still stand while exactly one request
    // waits.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(client.waiting()).toEqual([
      { service: 'receipts', action: 'process', params: { files: [PHOTO] }, layer: 'AUTH' },
    ]);
    // The outer status belongs to the answer as a whole; the inner one is what `uploadAccepted`
    // reads. On Android the sheet's delay is 0.
    client.answer('receipts', 'process', { status: 1, data: { status: 1 } });
    await settle();
    expect(screen.getByTestId('scan-receipt.success.title')).toHaveTextContent(el_GR.questionnaire_success);
    expect(screen.getByTestId('scan-receipt.success.text')).toHaveTextContent(el_GR.scan_success);
    press('scan-receipt.success.button');
    await finishAnimations();
    expect(shownRoute()?.name).toBe('UploadAndWin');
  });

  test('on iOS the result sheet opens 500 ms after the spinner closes', async () => {
    setPlatformKind('ios');
    scriptPhoto(PHOTO);
    const { client } = await openScanner();
    await capture();
    client.answer('receipts', 'process', { status: 1, data: { status: 1 } });
    await settle();
    // 499 ms and then 1 ms pin the delay at 500: still closed just before, open on the last
    // millisecond.
    act(() => jest.advanceTimersByTime(499));
    expect(sheetShown('scan-receipt.success')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetShown('scan-receipt.success')).toBe(true);
  });

  // Each answer fails `uploadAccepted` in its own way: the text '1' is not the number 1, 2 and -1
  // are other numbers, and the 401 answer has no `data` to look into.
  test.each([
    ['the status as text', { status: 1, data: { status: '1' } }],
    ['a refusal', { status: 1, data: { status: 2 } }],
    ['a guest or lost session', { status: 401, msg: 'Unathorized' }],
    ['the fourth upload of the day', { data: { status: -1 } }],
  ])('%s opens the error sheet; OK keeps the camera ready', async (_case, answer) => {
    setPlatformKind('android');
    scriptPhoto(PHOTO);
    const { client } = await openScanner();
    await capture();
    client.answer('receipts', 'process', answer);
    await settle();
    expect(screen.getByTestId('scan-receipt.error.text')).toHaveTextContent(el_GR.scan_error);
    expect(screen.getByTestId('scan-receipt.error.try-again')).toHaveTextContent(el_GR.modal_try_again);
    press('scan-receipt.error.button');
    await finishAnimations();
    expect(sheetShown('scan-receipt.error')).toBe(false);
    expect(screen.getByTestId('scan-receipt.capture')).toBeTruthy();
  });

  test('a capture that fails closes the spinner and shows the error sheet without a request', async () => {
    setPlatformKind('android');
    scriptCameraFailure();
    const { client } = await openScanner();
    await capture();
    // The fake counts the attempt although it fails, which shows that the press did reach the
    // camera.
    expect(photosTaken()).toBe(1);
    // Narrowed to the receipts service, so calls made for other reasons do not matter.
    expect(client.calls.filter((c) => c.service === 'receipts')).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sheetShown('scan-receipt.error')).toBe(true);
    // The event goes out before the photo is taken, so a failed capture is recorded too.
    expect(usage.events).toContainEqual({ name: 'click:TakeReceiptPhoto', flag: false });
  });
});

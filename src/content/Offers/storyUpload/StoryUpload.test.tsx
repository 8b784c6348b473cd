/*
 * Drives the story sheet from the Offers screen, with a scripted client in place of the platform
 * and fakes in place of the camera, album and permissions. A test opens the sheet with a place
 * already typed, picks a photo, presses confirm, and then answers the waiting client calls by
 * hand, so the state between two steps can be checked. Time is faked too, because the waiting
 * sheet opens on a timer. The phone fakes keep their state between tests, so they are put back
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { el_GR } from '@/app/strings/el_GR';
import { finishAnimations, sheetShown } from '@/app/testing/sheets';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { scriptedClient } from '@/app/testing/scriptedClient';
import { appInfo } from '@/phone/appInfo.fake';
import { askedPermissions, resetPermissions, scriptPermission } from '@/phone/permissions.fake';
import { fakePhotoPicker } from '@/phone/photoPicker.fake';
import { setPlatformKind } from '@/phone/platformKind';

const MENU = { application_data: { MENU_ITEMS: ['STORIES'] } };

/**
 * Hands back the client so that a test can read its calls and answer them. The place is filled in
 * here, which leaves the photo as the thing a test varies.
 */
async function openUpload() {
  const client = scriptedClient({ member: true, variables: MENU });
  const profile = {
    ...TEST_MEMBER_PROFILE,
    profile_metadata: JSON.stringify({ answered: true, permissionsDate: null }),
  };
  await renderScreen('Offers', { member: true, client, state: { profile } });
  fireEvent.press(screen.getByTestId('offers.stories.add'));
  fireEvent.changeText(screen.getByTestId('story-upload.place'), 'Θεσσαλονίκη');
  return client;
}
/**
 * The source buttons sit in a sheet that the photo button opens, so that press comes first. The
 * async act lets the awaited permission check and picker answer settle before the test goes on.
 */
const pick = async (source: 'story-upload.camera' | 'story-upload.album') => {
  fireEvent.press(screen.getByTestId('story-upload.photo'));
  await act(async () => fireEvent.press(screen.getByTestId(source)));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakePhotoPicker.reset();
  resetPermissions();
  // The album cases lower the level to 32 and 0, which would otherwise leak into later tests.
  appInfo.apiLevel = 34;
});

describe('StoryUpload', () => {
  test('a photo and a place: the upload, then the story item, then the success sheet', async () => {
    const client = await openUpload();
    await pick('story-upload.camera');
    expect(screen.getByTestId('story-upload.photo').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('story-upload.confirm'));
    // The second press lands while the first upload is unanswered and must be ignored, hence the
    // single upload expected below.
    fireEvent.press(screen.getByTestId('story-upload.confirm'));

    const uploads = client.memberCalls.filter((call) => call.operation === 'uploadStory');
    expect(uploads).toHaveLength(1);
    // The skipped third argument is the callback; the file name is "story" followed by the clock
    // in milliseconds, 13 digits for present dates.
    const [uuid, photo, , filename] = uploads[0].args;
    expect([uuid, photo]).toEqual([TEST_MEMBER_PROFILE.uuid, 'cGhvdG8=']);
    expect(filename).toMatch(/^story\d{13}$/);

    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('story-upload.waiting.title')).toHaveTextContent(el_GR.upload_waiting);
    await act(async () =>
      client.answerMember('uploadStory', {
        status: '1',
        context: { image_url: 'https://img.example/s.jpg' },
      }),
    );
    // The create goes out after the upload is answered, since it carries the address from that
    // answer. The typed place serves as both descriptions.
    expect(client.calls.at(-1)).toEqual({
      service: 'content',
      action: 'create',
      layer: 'AUTH',
      params: {
        category_name: 'stories',
        short_description: { el: 'Θεσσαλονίκη' },
        description: { el: 'Θεσσαλονίκη' },
        img_preview: 'https://img.example/s.jpg',
        only_active_users: true,
      },
    });
    await act(async () => client.answer('content', 'create', { status: 1, data: { status: 1 } }));
    expect(screen.getByTestId('story-upload.waiting.title')).toHaveTextContent(el_GR.upload_success);
    expect(screen.getByTestId('story-upload.waiting.text')).toHaveTextContent(el_GR.upload_success_subtitle);
  });

  test('a cancelled pick drops the photo picked before: confirm then shows the error and sends nothing', async () => {
    const client = await openUpload();
    await pick('story-upload.album');
    // A cancelled pick is still an answer, so it replaces the first one, and without base64 data
    // there is no photo left.
    fakePhotoPicker.answerWith({ canceled: true });
    await pick('story-upload.camera');
    fireEvent.press(screen.getByTestId('story-upload.confirm'));
    expect(sheetShown('story-upload.error')).toBe(true);
    expect(client.memberCalls.filter((call) => call.operation === 'uploadStory')).toHaveLength(0);
  });

  test('a failed upload keeps the sheet with the place and the photo', async () => {
    const client = await openUpload();
    await pick('story-upload.camera');
    fireEvent.press(screen.getByTestId('story-upload.confirm'));
    // Status 2 is not the accepted 1, so no address is read and no create call follows.
    await act(async () => client.answerMember('uploadStory', { status: 2 }));
    // The failure came before the 500 ms were over; the sheet still opens then, already showing
    // the failed title.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('story-upload.waiting.title')).toHaveTextContent(el_GR.upload_failed);
    fireEvent.press(screen.getByTestId('story-upload.waiting.button'));
    await finishAnimations();
    // Closing a failure hides just the waiting sheet. The fields are cleared when the upload sheet
    // itself has gone, so the place is still there.
    expect(sheetShown('story-upload')).toBe(true);
    expect(screen.getByTestId('story-upload.place').props.value).toBe('Θεσσαλονίκη');
  });

  // Levels 34 and 32 lie on either side of the limit of 33. On iOS the level plays no part,
  // because the platform is tested first.
  test.each([
    ['Android 13 opens the album without asking', 'android', 34, []],
    ['Android 12 asks for the library first', 'android', 32, ['library:check']],
    ['iOS asks for the library first', 'ios', 0, ['library:check']],
  ] as const)('%s', async (_, kind, apiLevel, asked) => {
    setPlatformKind(kind);
    appInfo.apiLevel = apiLevel;
    await openUpload();
    await pick('story-upload.album');
    expect(askedPermissions().map((entry) => `${entry.kind}:${entry.how}`)).toEqual(asked);
    expect(fakePhotoPicker.opened()).toEqual(['library']);
  });

  test('a blocked camera leaves the source sheet open and opens nothing', async () => {
    // "blocked" is neither "denied" nor "granted", so there is no request and no picker.
    scriptPermission('camera', { check: 'blocked' });
    // The refusal is logged by the component; the spy keeps that line out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openUpload();
    await pick('story-upload.camera');
    expect(fakePhotoPicker.opened()).toEqual([]);
    // A sheet on its way out could still count as shown, so the animations are run to their end
    // first.
    await finishAnimations();
    expect(sheetShown('story-upload.source')).toBe(true);
    log.mockRestore();
  });
});

/*
 * Checks the pure decisions behind home's prompts: which ones a stored profile calls for, whether
 * the installed version is too low, and which store page to open. Profiles go in as plain objects
 * whose metadata is mostly JSON text, and the current time is passed in, so the results do not
 * depend on the day of the run.
 */
import { storeAddress, updateRequired, versionLessThan } from './forceUpdate';
import { birthdayDue, needsQuestionnaire, permissionsDue, welcomeDue } from './homeDecisions';

/**
 * A string goes in untouched, so a case can supply broken JSON such as '{bad'. Other values are
 * serialised: null becomes the text "null", which counts as parsed metadata and not as absent.
 */
const metadata = (value: unknown) => ({
  uuid: 'm',
  profile_metadata: typeof value === 'string' ? value : JSON.stringify(value),
});

describe('prompts decided by the profile', () => {
  // Chosen for the short month: 30 November plus three months clamps to 28 February, 10:00:00,
  // which is due exactly now. An ask one second later, at 10:00:01, is still one second short.
  const now = new Date('2027-02-28T10:00:00');
  test.each([
    ['no permissionsDate', metadata({ answered: true }), true],
    ['a null date', metadata({ permissionsDate: null }), false],
    ['2 months and 29 days back', metadata({ permissionsDate: '2026-11-30T10:00:01' }), false],
    [
      '30 November at the same time: three months on is 28 February',
      metadata({ permissionsDate: '2026-11-30T10:00:00' }),
      true,
    ],
    ['an unreadable date', metadata({ permissionsDate: 'soon' }), false],
    ['unreadable metadata', metadata('{bad'), false],
    ['no metadata', { uuid: 'm' }, false],
  ])('permissions with %s: %s', (_, profile, due) => {
    expect(permissionsDue(profile, now)).toBe(due);
  });

  test.each([
    [{ answered: false }, true, false],
    [{ answered: true }, false, false],
    [{ answered: true, firstTime: true }, false, true],
    [null, true, false],
  ])('metadata %j: questionnaire %s, welcome %s', (value, questionnaire, welcome) => {
    // The null row parses but holds no record, so it asks for the questionnaire while the welcome
    // stays shut.
    expect(needsQuestionnaire(metadata(value))).toBe(questionnaire);
    expect(welcomeDue(metadata(value))).toBe(welcome);
  });

  test('absent or unreadable metadata: no redirect, and the welcome is due', () => {
    for (const profile of [{ uuid: 'm' }, metadata('{bad')]) {
      expect(needsQuestionnaire(profile)).toBe(false);
      expect(welcomeDue(profile)).toBe(true);
    }
  });

  test('the birthday prompt is for a signed-in member without a birthday', () => {
    expect(birthdayDue({ uuid: 'm' }, true)).toBe(true);
    expect(birthdayDue({ uuid: 'm', birthday: '01/01/1990' }, true)).toBe(false);
    // A profile without any keys counts as not stored yet, so a missing birthday means nothing
    // there.
    expect(birthdayDue({}, true)).toBe(false);
    expect(birthdayDue({ uuid: 'm' }, false)).toBe(false);
  });
});

describe('force update', () => {
  test.each([
    ['1.4.0', '1.4.1', true],
    ['1.4.0', '1.4.0', false],
    ['1.9.3', '1.10.0', true],
    ['2.0.0-beta.1', '2.0.0', true],
    ['1.4.0', 'soon', false],
    ['1.4.0', undefined, false],
  ])('%s below %s: %s', (installed, required, lower) => {
    // The last two rows make versionLessThan log that a version is unusable; the spy keeps that
    // out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(versionLessThan(installed, required)).toBe(lower);
    log.mockRestore();
  });

  test('only the running system’s flag counts; the web build is never forced', () => {
    const data = { ANDROID_FORCE_UPDATE: true, ANDROID_FORCE_UPDATE_VERSION: '2.0.0' };
    expect(updateRequired(data, 'android', '1.0.0')).toBe(true);
    // The data holds no IOS_FORCE_UPDATE, so the answer is false before any version is compared.
    expect(updateRequired(data, 'ios', '1.0.0')).toBe(false);
    expect(updateRequired(data, 'web', null)).toBe(false);
  });

  test('store pages', () => {
    const appStore = { host: 'apps.apple.com', id: '1234567890' };
    expect(storeAddress('android', 'gr.harlune.club', appStore)).toBe('market://details?id=gr.harlune.club');
    expect(storeAddress('ios', 'gr.harlune.club', appStore)).toBe(
      'itms-apps://apps.apple.com/app/id1234567890',
    );
  });
});

/*
 * Pins when the intro opens: metadata text must be present without saying answered, so absent or
 * empty text keeps it shut while undecodable text opens it.
 */
import { keepIntroShut, reopenIntroForTests, shouldOpenIntro } from './shouldOpenIntro';

// The held-shut flag is module state that outlives a test; without this reset a hold would leak
// into the tests after it.
afterEach(reopenIntroForTests);

describe('shouldOpenIntro', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['{"answered":true,"questionnaire":[]}', false],
    ['{"firstTime":true}', true],
    ['{"answered":"true"}', true],
    ['{"answered":false}', true],
    ['{bad', true],
    ['null', true],
  ])('metadata %j opens the intro: %s', (profile_metadata, opens) => {
    expect(shouldOpenIntro({ profile_metadata })).toBe(opens);
  });

  it('stays shut for the rest of the launch once held shut', () => {
    keepIntroShut();
    expect(shouldOpenIntro({ profile_metadata: '{"firstTime":true}' })).toBe(false);
  });
});

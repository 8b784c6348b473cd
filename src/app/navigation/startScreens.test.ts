/*
 * Runs one table through startScreens: each row gives the gates, the launch address and the
 * screens expected first. A link decides the screens only when it has a known prefix, leaves a
 * path and passes the gates; the other rows fall back to the first screen of the initial root.
 */
import { startScreens } from './startScreens';

const PREFIXES = ['harlunegr://', 'http://localhost:8081'];
const gates = (privacy: boolean, member: boolean, isEighteen = false) => ({
  terms: privacy,
  privacy,
  isEighteen,
  isAuthorized: () => member,
});

describe('the screens the start shows first', () => {
  test.each([
    ['privacy not accepted', gates(false, true), null, ['TermsAndConditions']],
    ['a visitor', gates(true, false), null, ['LoginMethods']],
    ['a member', gates(true, true), 'http://localhost:8081/', ['Offers']],
    [
      'a member opening a gift link',
      gates(true, true),
      'harlunegr://app/gifts/singleGift/7',
      ['Gifts', 'Redeem'],
    ],
    [
      'the web address of the points history',
      gates(true, true),
      'http://localhost:8081/app/profile/pointsHistory',
      ['Profile', 'PointsHistory'],
    ],
    [
      'a link into the tabs before the age gate',
      gates(true, false),
      'harlunegr://app/gifts/gifts',
      ['LoginMethods'],
    ],
    [
      'a link the consent stack does not let through',
      gates(false, false),
      'harlunegr://terms/policy',
      ['TermsAndConditions'],
    ],
    ['an address of another site', gates(true, true), 'https://example.com/app/gifts/gifts', ['Offers']],
  ])('%s', (_, given, url, screens) => {
    expect(startScreens(given, url, PREFIXES)).toEqual(screens);
  });
});

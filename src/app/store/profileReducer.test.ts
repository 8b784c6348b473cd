/*
 * Checks the profile reducer on its own, starting from a state with every field filled. One test
 * covers what clearing removes and keeps, the table covers edits inside the nested profile.
 */
import { clearProfile, setAddPoints, setOptin } from './profileActions';
import { initialProfileState, profileReducer, type ProfileState } from './profileReducer';

/**
 * Every field differs from its initial value, so a field that is wrongly kept or reset shows up in
 * the comparison.
 */
const member: ProfileState = Object.freeze({
  profile: Object.freeze({ uuid: 'u1', user_points: 120, optin: Object.freeze({ newsletter: true }) }),
  transactions: [{ key: 't1' }],
  profileImg: 'file:///me.jpg',
  appleName: 'Νίκος',
  appleEmail: 'n@test.gr',
  events: [{ coupon: 'EV1' }],
  session: true,
});

describe('profileReducer', () => {
  // `session` stays true here: clearing the profile drops the data, and only `setMemberSession`
  // changes the flag.
  it('CLEAR_PROFILE empties the member part, keeps the Apple name and e-mail, and sets events to none', () => {
    expect(profileReducer(member, clearProfile(undefined))).toEqual({
      ...initialProfileState,
      appleName: 'Νίκος',
      appleEmail: 'n@test.gr',
      events: null,
      session: true,
    });
  });

  // Each row lists the whole expected profile, so losing a sibling key such as `uuid` fails too.
  it.each([
    ['SET_ADDPOINTS', setAddPoints(300), { uuid: 'u1', user_points: 300, optin: { newsletter: true } }],
    [
      'SET_OPTIN',
      setOptin({ newsletter: false }),
      { uuid: 'u1', user_points: 120, optin: { newsletter: false } },
    ],
    ['SET_OPTIN without a record', setOptin(undefined), { uuid: 'u1', user_points: 120, optin: {} }],
  ])('%s changes a copy of the stored profile', (_, action, profile) => {
    // The stored profile is frozen: changing it in place would throw.
    expect(profileReducer(member, action).profile).toEqual(profile);
  });
});

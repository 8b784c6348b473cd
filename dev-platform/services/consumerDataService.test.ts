/*
 * Checks how the member details service edits a profile, awards event points and refuses bad
 * input, always by way of answerServiceBody. The first two seed members play fixed roles: `maria`
 * has a birthday and a long points history, while `nikos` has no birthday and is the default
 * caller. Expectations read the live member records after each call, so a refusal can be shown to
 * have changed nothing.
 */
import { seed } from '../seed/seed';
import { answerServiceBody } from './answerServiceBody';
import { createServiceState } from './ServiceState';

function setUp() {
  const state = createServiceState(seed(), () => new Date('2027-01-10T12:00:00+02:00'));
  const [maria, nikos] = state.members;
  const details = (params: object, member = nikos) =>
    answerServiceBody(state, { consumer_data: { action: 'handle_user_details', ...params } }, member).context
      .CONSUMER_DATA as any;
  return { state, maria, nikos, details };
}

const quiz = (questionnaire?: string[]) => ({
  process: 'edit',
  del_empty: false,
  trigger_event: 'quiz',
  data: { profile_metadata: { answered: true, questionnaire } },
});

describe('dev platform member details', () => {
  it('awards the questionnaire points once per member and books them in the history', () => {
    const { nikos, details } = setUp();
    const balance = nikos.profile.user_points;
    expect(details(quiz(['ΑΝΔΡΑΣ', '25-34', 'Χανίων']))).toEqual({ status: 1 });
    expect(nikos.profile.user_points).toBe(balance + 30);
    expect(nikos.pointsHistory[0]).toMatchObject({
      type: 'add',
      value: 30,
      cause: 'Συμπλήρωση ερωτηματολογίου',
    });

    // The second submission earns nothing, yet its answers replace the first ones, because saving
    // doesn't depend on the award.
    expect(details(quiz(['ΓΥΝΑΙΚΑ', '18-24', 'Άρτας']))).toEqual({ status: 1 });
    expect(nikos.profile.user_points).toBe(balance + 30);
    expect(JSON.parse(nikos.profile.profile_metadata)).toMatchObject({
      questionnaire: ['ΓΥΝΑΙΚΑ', '18-24', 'Άρτας'],
    });
  });

  it('keeps an empty answer list when empties are kept, and a quit leaves the answers as they are', () => {
    const { nikos, details } = setUp();
    // Has no `trigger_event`, so putting the questionnaire off fires nothing and the one-time
    // award stays open.
    const putOff = { process: 'edit', data: { profile_metadata: { answered: true, questionnaire: [] } } };
    details({ ...putOff, del_empty: false });
    // `firstTime` comes from the seed and must survive the merge.
    expect(JSON.parse(nikos.profile.profile_metadata)).toEqual({
      firstTime: true,
      answered: true,
      questionnaire: [],
    });
    // A quit names only `answered`, so the answers stay.
    details({
      process: 'edit',
      del_empty: false,
      trigger_event: null,
      data: { profile_metadata: { answered: true } },
    });
    expect(JSON.parse(nikos.profile.profile_metadata)).toHaveProperty('questionnaire', []);
  });

  it("refuses an e-mail address another member holds, whatever its capitals, and keeps the member's own", () => {
    const { maria, nikos, details } = setUp();
    const edit = (email: string) => details({ process: 'edit', data: { email, lastname: 'Νέο' } });
    // Differs from the stored address by a leading space and by capitals, and still counts as the
    // same.
    expect(edit(` ${maria.profile.email.toUpperCase()}`)).toMatchObject({ status: 2 });
    // The last name was sent in the same edit. It stays as it was because the address is checked
    // before any field is stored.
    expect(nikos.profile).toMatchObject({ email: 'nikos.georgiou@hclub.example', lastname: 'Γεωργίου' });
    // A member's own address must pass, or saving an unchanged profile would be refused.
    expect(edit(nikos.profile.email)).toEqual({ status: 1 });
    expect(edit('nikos.new@hclub.example')).toEqual({ status: 1 });
    expect(nikos.profile).toMatchObject({ email: 'nikos.new@hclub.example', lastname: 'Νέο' });
  });

  it('takes the empty birthday of a member who never gave one, but clears no birthday and takes no malformed one', () => {
    const { maria, nikos, details } = setUp();
    const edit = (birthday: string, member = nikos) =>
      details({ process: 'edit', data: { birthday, lastname: 'Νέο' } }, member);
    expect(edit('')).toEqual({ status: 1 });
    expect(nikos.profile).toMatchObject({ birthday: '', lastname: 'Νέο' });
    // Has the right shape but is no real date: 31 February 1990 would roll over to 3 March.
    expect(edit('31/02/1990')).toMatchObject({ status: 2 });
    expect(edit('', maria)).toMatchObject({ status: 2 });
    expect(maria.profile.birthday).toBe('14/03/1990');
  });

  it('lists a seed member with a long history, several entries a day', () => {
    const { state, maria } = setUp();
    const listed = answerServiceBody(state, { consumer_data: { action: 'get_points_history' } }, maria)
      .context.CONSUMER_DATA as { uuid: string; created: string }[];
    expect(listed).toHaveLength(60);
    expect(new Set(listed.map((entry) => entry.uuid)).size).toBe(60);
    // The first ten characters are the date. With 60 entries on at most 44 different dates, at
    // least 16 entries share a day with an earlier one.
    expect(new Set(listed.map((entry) => entry.created.slice(0, 10))).size).toBeLessThan(45);
    // Date.parse gives NaN for text it can't read as a date.
    expect(listed.every((entry) => !Number.isNaN(Date.parse(entry.created)))).toBe(true);
  });
});

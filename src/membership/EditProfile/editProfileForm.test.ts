/*
 * Checks the profile form's pure functions: filling from a stored profile, building the payload
 * and refusing a save. Most cases change one part of a shared sample profile or form by spreading
 * it, so the samples themselves stay untouched between tests.
 */
import { stringsFor } from '@/app/strings/Strings';

import { editProfileData, editProfileStart, saveRefusal } from './editProfileForm';

const el = stringsFor('el_GR');
/**
 * `newsletter` and `sms` differ and segmentation is on, a mix that a changed checkbox cannot
 * produce. Finding it in a payload proves that the stored record was passed through.
 */
const STORED_OPTIN = { newsletter: true, segmentation: true, sms: false, sms_segmentation: true };
const profile = {
  firstname: 'Μαρία',
  lastname: 'Παπαδοπούλου',
  email: 'maria@hclub.example',
  birthday: '14/03/1990',
  region: 'Χανιά',
  optin: STORED_OPTIN,
};

describe('the profile form', () => {
  it('fills from the profile, and sends its edit with the e-mail lower-cased and the first name as fullname', () => {
    const { form, start } = editProfileStart(profile);
    expect(form).toMatchObject({ editname: 'Μαρία', region: 'Χανιά', newsletterEmail: true });
    expect(editProfileData({ ...form, editmail: 'Maria@HCLUB.example' }, start)).toEqual({
      email: 'maria@hclub.example',
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      fullname: 'Μαρία',
      birthday: '14/03/1990',
      region: 'Χανιά',
      optin: STORED_OPTIN,
    });
  });

  it('sends the stored consents while the checkbox is as it started, and the full record once changed', () => {
    const { form, start } = editProfileStart(profile);
    // `toBe` asks for the same object, so a rebuilt record with equal values would fail.
    expect(editProfileData(form, start).optin).toBe(STORED_OPTIN);
    expect(editProfileData({ ...form, newsletterEmail: false }, start).optin).toEqual({
      newsletter: false,
      segmentation: false,
      sms: false,
      sms_segmentation: false,
    });
    // Without stored consents the checkbox starts off. Left alone, the payload has no `optin` key
    // at all; ticked, it gets a full record with `newsletter` and `sms` true and both segmentation
    // flags false.
    const without = editProfileStart({ ...profile, optin: undefined });
    expect(without.form.newsletterEmail).toBe(false);
    expect(editProfileData(without.form, without.start)).not.toHaveProperty('optin');
    expect(editProfileData({ ...without.form, newsletterEmail: true }, without.start).optin).toEqual({
      newsletter: true,
      segmentation: false,
      sms: true,
      sms_segmentation: false,
    });
  });

  // The last column is what goes out while no date is picked: an absent birthday becomes an empty
  // string, and text such as 31/02/1990 is returned unchanged.
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['unreadable', '1990-03-14', '1990-03-14'],
    ['an impossible day', '31/02/1990', '31/02/1990'],
  ])('treats an %s birthday as none and sends it back as it was', (_, birthday, sent) => {
    const { form, start } = editProfileStart({ ...profile, birthday });
    expect(form.birthday).toBeUndefined();
    expect(editProfileData(form, start).birthday).toBe(sent);
    // A picked date wins over the kept text. Months count from 0, so `new Date(2000, 0, 5)` is 5
    // January.
    expect(editProfileData({ ...form, birthday: new Date(2000, 0, 5) }, start).birthday).toBe('05/01/2000');
  });
});

describe('saveRefusal', () => {
  // A fixed clock at noon on 10 January 2027 puts the age limit at a birthday of 10 January 2009:
  // that day passes, and 11 January is refused.
  const now = new Date(2027, 0, 10, 12, 0);
  const { form } = editProfileStart(profile);
  // The row with both an empty last name and a bad e-mail pins the order of the checks: the empty
  // field is reported first.
  it.each([
    ['a complete form', {}, undefined],
    ['an empty first name', { editname: '' }, el.modal_fill_all_fields],
    ['an empty last name and a bad e-mail', { editlastname: '', editmail: 'x' }, el.modal_fill_all_fields],
    ['a blank first name', { editname: ' ' }, undefined],
    ['a bad e-mail', { editmail: 'maria@' }, el.modal_wrong_email],
    ['18 years and a day', { birthday: new Date(2009, 0, 9) }, undefined],
    ['18 years to the day', { birthday: new Date(2009, 0, 10) }, undefined],
    ['a day short of 18 years', { birthday: new Date(2009, 0, 11) }, el.age_verify_age_1],
    ['a birthday of today', { birthday: now }, el.age_verify_age_1],
    ['no birthday', { birthday: undefined }, undefined],
  ])('%s: %j', (_, change, refusal) => {
    expect(saveRefusal({ ...form, ...change }, now, el)).toBe(refusal);
  });
});

/*
 * Drives the Birthday screen through its field, date wheel, submit button and message sheet, and
 * checks what is shown, what is sent and what ends up in the store. Requests stay open until a
 * test answers them, so each test scripts the save and the profile reload in turn. The clock is
 * faked and fixed before rendering, because the screen takes its reference day for the age test
 * when it mounts and its sheets open after a delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { expectSheetAfter } from '@/app/testing/expectSheetAfter';
import { finishAnimations } from '@/app/testing/sheets';

// Jest hoists this call above the imports, so the factory loads the fake by path instead of using
// an imported name.
jest.mock('@/phone/DateWheel', () => jest.requireActual('@/phone/DateWheel.fake'));

/**
 * Against this day the dates used below are clear of the age limit: 1995-07-20 makes the member 31
 * and 1988-11-02 makes 38, while 2015-01-01 makes 12.
 */
const NOW = new Date('2027-06-15T10:00:00');
const STORED = TEST_MEMBER_PROFILE.birthday; // "14/03/1990"

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.getByTestId('birthday.field.value');
/**
 * Fires the wheel's onDateChange directly, so one call stands for a whole turn to that date.
 */
const turnWheel = (date: Date) => fireEvent(screen.getByTestId('birthday.wheel'), 'dateChange', date);
/**
 * Saving and reloading share one service and action; only params.process tells an edit from a get.
 */
const edits = (client: { calls: { params?: Record<string, unknown> }[] }) =>
  client.calls.filter((c) => c.params?.process === 'edit');

/** 500 ms after its step the message sheet opens, not before; it is read once the sheets' animations end. */
const expectSheetAfterDelay = (title: string, text: string) =>
  expectSheetAfter(500, 'birthday.sheet', title, text, { settle: finishAnimations });

describe('Birthday', () => {
  test.each([
    ['el_GR', el_GR],
    ['en', en],
  ] as const)(
    'in %s the stored birthday shows unchanged; submitting it is refused, nothing sent',
    async (locale, strings) => {
      const { client } = await renderScreen('Birthday', { member: true, state: { locale } });
      expect(field()).toHaveTextContent(STORED!);
      press('birthday.submit');
      await expectSheetAfterDelay(strings.modal_oops, strings.birthday_same_error);
      expect(edits(client)).toEqual([]);
      // The click is recorded before the checks in saveBirthday, so a refused attempt counts too.
      expect(usage.events).toContainEqual({ name: 'click:action:SaveBirthday', flag: false });
    },
  );

  test('an adult date fills the field at once; Cancel restores the stored text', async () => {
    await renderScreen('Birthday', { member: true });
    press('birthday.field');
    turnWheel(new Date('1995-07-20T10:00:00'));
    expect(field()).toHaveTextContent('20/07/1995');
    press('birthday.picker.cancel');
    expect(field()).toHaveTextContent(STORED!);
  });

  test('a refused date on Done: OK restores the stored text, the backdrop keeps the last adult date to save', async () => {
    const { client } = await renderScreen('Birthday', { member: true });
    press('birthday.field');
    turnWheel(new Date('1995-07-20T10:00:00'));
    // The wheel now stands on a refused date while the field keeps the last accepted one. Done
    // judges the wheel's date, not the text shown.
    turnWheel(new Date('2015-01-01T10:00:00'));
    expect(field()).toHaveTextContent('20/07/1995');
    press('birthday.picker.done');
    await expectSheetAfterDelay(el_GR.modal_oops, el_GR.birthday_wrong_date);
    // The button runs closeMessage, which resets the text because the refused Done left isSuccess
    // false.
    press('birthday.sheet.button');
    await finishAnimations();
    expect(field()).toHaveTextContent(STORED!);

    press('birthday.field');
    // The reset above dropped the chosen text, so the adult date has to be turned to again before
    // the backdrop case.
    turnWheel(new Date('1995-07-20T10:00:00'));
    turnWheel(new Date('2015-01-01T10:00:00'));
    press('birthday.picker.done');
    await finishAnimations();
    // The backdrop only closes the sheet and leaves the text alone, so the date that was refused
    // no longer matters and 20/07/1995 can still be sent.
    press('birthday.sheet.backdrop');
    await finishAnimations();
    expect(field()).toHaveTextContent('20/07/1995');
    press('birthday.submit');
    // The exact list also proves that neither refused Done sent an edit.
    expect(edits(client)).toEqual([
      {
        service: 'consumer_data',
        action: 'handle_user_details',
        params: { process: 'edit', data: { birthday: '20/07/1995' } },
        layer: 'AUTH',
      },
    ]);
  });

  test('a saved date shows "Great!" 500 ms later, reloads the profile, and is then refused as the same', async () => {
    const { client, store } = await renderScreen('Birthday', { member: true });
    press('birthday.field');
    turnWheel(new Date('1988-11-02T10:00:00'));
    press('birthday.picker.done');
    press('birthday.submit');
    // The outer status belongs to the call and the inner one to the edit itself; the refusal
    // tested further down differs from this answer only in the inner status.
    client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } });
    await settle();
    // The reload goes out at once, beside the sheet's delay.
    expect(client.waiting()).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    await expectSheetAfterDelay(el_GR.modal_great, el_GR.birthday_submit_successfull);
    client.answer('consumer_data', 'handle_user_details', {
      status: 1,
      data: { ...TEST_MEMBER_PROFILE, birthday: '02/11/1988' },
    });
    await settle();
    expect(store.getState().profile.profile.birthday).toBe('02/11/1988');
    press('birthday.sheet.button');
    await finishAnimations();
    expect(field()).toHaveTextContent('02/11/1988');

    // The reloaded profile now holds 02/11/1988, the same text as the field, so a second submit
    // stops at the comparison with the stored date.
    press('birthday.submit');
    await expectSheetAfterDelay(el_GR.modal_oops, el_GR.birthday_same_error);
    expect(edits(client)).toHaveLength(1);
  });

  test.each([
    ['a refusal', { status: 1, data: { status: 2 } }],
    ['the daily limit of edits', { data: { status: -1 } }],
  ])('%s shows "Something went wrong!" and the field falls back', async (_case, answer) => {
    const { client } = await renderScreen('Birthday', { member: true });
    press('birthday.field');
    turnWheel(new Date('1988-11-02T10:00:00'));
    // Submitted without Done: a date turned to on the wheel already counts as the value, and
    // saveBirthday closes the picker itself.
    press('birthday.submit');
    client.answer('consumer_data', 'handle_user_details', answer);
    await settle();
    await expectSheetAfterDelay(el_GR.modal_oops, el_GR.modal_something_wrong);
    // The field is back before the sheet is closed, since refuse resets the text when it opens the
    // sheet.
    expect(field()).toHaveTextContent(STORED!);
    // A refused edit must not trigger a profile reload.
    expect(client.waiting()).toEqual([]);
  });

  test.each([
    ['holds the date', '02/11/1988', el_GR.modal_great, el_GR.birthday_submit_successfull],
    ['does not hold it', STORED, el_GR.modal_oops, el_GR.modal_something_wrong],
  ])(
    'a lost answer reads the profile again; a profile that %s decides the sheet',
    async (_, birthday, title, text) => {
      const { client, store } = await renderScreen('Birthday', { member: true });
      press('birthday.field');
      turnWheel(new Date('1988-11-02T10:00:00'));
      press('birthday.submit');
      expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
      // This answer doesn't say whether the edit was stored, so the outcome rests on the profile
      // read next.
      client.answer('consumer_data', 'handle_user_details', { status: 9999, msg: 'Internal Server Error' });
      await settle();
      client.answer('consumer_data', 'handle_user_details', {
        status: 1,
        data: { ...TEST_MEMBER_PROFILE, birthday },
      });
      await settle();
      await expectSheetAfterDelay(title, text);
      expect(store.getState().profile.profile.birthday).toBe(birthday);
      // The edit is not sent a second time; only the profile is read again.
      expect(edits(client)).toHaveLength(1);
    },
  );

  test('a failed reload keeps the stored profile; the success sheet still shows', async () => {
    const { client, store } = await renderScreen('Birthday', { member: true });
    press('birthday.field');
    turnWheel(new Date('1988-11-02T10:00:00'));
    press('birthday.submit');
    client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } });
    await settle();
    // Only the reload fails here. The edit was already confirmed, so the message stays a success
    // while the store keeps the old birthday.
    client.answer('consumer_data', 'handle_user_details', {
      status: 401,
      msg: 'Unathorized',
      data: { msg: 'x' },
    });
    await settle();
    await expectSheetAfterDelay(el_GR.modal_great, el_GR.birthday_submit_successfull);
    expect(store.getState().profile.profile).toEqual(TEST_MEMBER_PROFILE);
  });

  test('with no stored birthday the field shows nothing, and SUBMIT is refused without a request', async () => {
    const { client } = await renderScreen('Birthday', {
      member: true,
      state: { profile: { ...TEST_MEMBER_PROFILE, birthday: '' } },
    });
    expect(field()).toHaveTextContent('');
    press('birthday.submit');
    // The empty value also equals the empty stored birthday, so this text shows that the check for
    // a missing date comes first.
    await expectSheetAfterDelay(el_GR.modal_oops, el_GR.birthday_wrong_date);
    expect(edits(client)).toEqual([]);
  });
});

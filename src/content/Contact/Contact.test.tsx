/*
 * Renders the contact screen with a scripted client and drives it as a person would: typing,
 * pressing send, then answering the recorded call by hand. Because the test decides when the
 * answer arrives, the state in between, spinner up and one call out, can be checked too. The cases
 * cover the prefilled fields, a refusal before sending, one successful message and the failing
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';

/**
 * Looked up anew at each call, so the props read are those of the latest render.
 */
const field = (key: string) => screen.getByTestId(`contact.${key}`);
const sheetText = () => screen.getByTestId('contact.sheet.title');

// Timers stand still unless a test moves them, so nothing that waits on a timer happens between
// two steps by itself.
beforeEach(() => jest.useFakeTimers());

/**
 * Leaves the last name alone, which the checks allow to be empty. The blanks around the name and
 * the message are there to prove that nothing is trimmed, and the phone passes with 11 characters,
 * its sign and blanks included.
 */
const fillGuest = () => {
  fireEvent.changeText(field('first_name'), ' Νίκος ');
  fireEvent.changeText(field('email'), 'nikos@example.gr');
  fireEvent.changeText(field('msisdn'), '+30 6912 34');
  fireEvent.changeText(field('message'), ' Πότε ανοίγει το νέο μπαρ; ');
};

describe('Contact', () => {
  test('a guest sees five empty fields; a member the profile names, e-mail and phone', async () => {
    await renderScreen('Contact');
    for (const key of ['first_name', 'last_name', 'email', 'msisdn', 'message'])
      expect(field(key).props.value).toBe('');

    // A second render in the same test: screen follows the latest one, so the lookups below read
    // the member's form.
    await renderScreen('Contact', { member: true });
    expect(field('first_name').props.value).toBe(TEST_MEMBER_PROFILE.firstname);
    expect(field('last_name').props.value).toBe(TEST_MEMBER_PROFILE.lastname ?? '');
    expect(field('email').props.value).toBe(TEST_MEMBER_PROFILE.email);
    expect(field('message').props.value).toBe('');
    expect(field('email').props.keyboardType).toBe('email-address');
    expect(field('msisdn').props.keyboardType).toBe('phone-pad');
    expect(field('message').props.maxLength).toBe(2000);
  });

  test('a refused check shows its text at once and sends nothing', async () => {
    const { client } = await renderScreen('Contact');
    fillGuest();
    // Replaces the valid address with one that ends in a blank; the other fields stay valid, so
    // the e-mail check is the one that refuses.
    fireEvent.changeText(field('email'), 'nikos@example.gr ');
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(sheetText()).toHaveTextContent('Το e-mail σου είναι λάθος.');
    expect(client.calls).toEqual([]);
  });

  test('one message goes out untrimmed on the anonymous layer, however often pressed; a success empties only the message', async () => {
    const { client } = await renderScreen('Contact', { member: true });
    fillGuest();
    fireEvent.press(screen.getByTestId('contact.send'));
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The last name comes from the member's profile because fillGuest does not touch it; the other
    // values are what was typed, blanks included.
    const expected = {
      service: 'contact',
      action: 'addContact',
      params: {
        first_name: ' Νίκος ',
        last_name: TEST_MEMBER_PROFILE.lastname ?? '',
        email: 'nikos@example.gr',
        msisdn: '+30 6912 34',
        message: ' Πότε ανοίγει το νέο μπαρ; ',
      },
      layer: 'ANONYMOUS',
    };
    // Comparing the whole list proves both the contents and that the second press added no call.
    expect(client.calls).toEqual([expected]);
    await act(() => client.answer('contact', 'addContact', { status: 1, data: { status: 1 } }));
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sheetText()).toHaveTextContent('Έχουμε λάβει επιτυχώς την επικοινωνία σας');
    expect(field('message').props.value).toBe('');
    expect(field('first_name').props.value).toBe(' Νίκος ');

    fireEvent.press(screen.getByText('OK'));
    // The message was emptied by the success, so this press fails the first check; it also shows
    // that the form can be used again after an answer.
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(sheetText()).toHaveTextContent('Συμπλήρωσε όλα τα πεδία.');
  });

  // Three different failures must end alike: the same text in the sheet and the typed message
  // still in place, so the sender can press again without retyping.
  test.each([
    ['a refusal', { status: 2 }],
    ['no usable answer', { status: 9999 }],
    ['an unregistered service', undefined],
  ])('%s shows "Something went wrong" and keeps the form', async (_case, answer) => {
    const { client } = await renderScreen('Contact');
    fillGuest();
    fireEvent.press(screen.getByTestId('contact.send'));
    await act(() => client.answer('contact', 'addContact', answer));
    await settle();
    expect(sheetText()).toHaveTextContent('Κάτι πήγε στραβά.');
    expect(field('message').props.value).toBe(' Πότε ανοίγει το νέο μπαρ; ');
  });
});

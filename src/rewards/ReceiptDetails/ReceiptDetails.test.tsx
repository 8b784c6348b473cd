/*
 * Drives the delivery form through the real navigation and store, with a test client that holds
 * calls until they are answered. Most cases open the form over a gift's details, fill the address,
 * submit, answer the purchase and then advance the clock to reach the result sheet. Others open it
 * from the favourites or the gift list, to check where the gift is found and where closing the
 * sheet leads. The usage recorder runs alongside, so that a refused or repeated press can be shown
 * to log nothing extra.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import type { GiftProduct } from '@/app/records/GiftProduct';
import { setProfile } from '@/app/store/profileActions';
import { el_GR } from '@/app/strings/el_GR';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

/**
 * The sizes sit inside a JSON string, nested as the app's size reader expects them. This gift
 * comes in S and M, so "M" reaches the notes and "XXL" does not.
 */
const shirt: GiftProduct = {
  id: 1001,
  sku: 'HRL-GFT-001',
  name: 'Μπλουζάκι',
  price: 900,
  availability: 5,
  product_metadata: JSON.stringify({ extra: [{ items: { content: [{ name: 'S' }, { name: 'M' }] } }] }),
};

/**
 * A fresh recorder for every test, stopped afterwards so that events from one test cannot be
 * counted in the next.
 */
let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

/**
 * Keeps only the order events, as other usage events may be recorded while screens open.
 */
const orderEvents = () => usage.events.filter((e) => e.name.startsWith('click:action:')).map((e) => e.name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`receipt-details.${field}`), text);
const value = (field: string) => screen.getByTestId(`receipt-details.${field}`).props.value;
const current = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Both parts are undefined while no sheet is shown, so one comparison covers the title, the text
 * and whether the sheet is open.
 */
const sheet = () => ({
  title: screen.queryByTestId('receipt-details.sheet.title')?.props.children,
  text: screen.queryByTestId('receipt-details.sheet.text')?.props.children,
});
/**
 * Counts purchases alone, so a profile reload does not disturb the number.
 */
const purchases = (client: { calls: { action: string }[] }) =>
  client.calls.filter((c) => c.action === 'vcurrency_purchase');

/** The form over the gift's details in the gifts tab, as the details screen opens it. */
async function openForm() {
  // The details screen is rendered first so that it lies beneath the form, which is what a
  // successful order returns to. The gift is put in the store because the form receives only its
  // sku and looks the rest up.
  const opened = await renderScreen('Redeem', {
    member: true,
    params: { id: 'HRL-GFT-001' },
    state: { products: [shirt] },
  });
  act(() => openRoute('ReceiptDetails', { id: 'HRL-GFT-001', size: 'M' }));
  await settle();
  return opened;
}
/**
 * These are the required fields that the profile does not fill; name, last name and phone are
 * already there.
 */
function fillAddress() {
  type('address', 'Τσιμισκή 10');
  type('zip', '54623');
  type('city', 'Θεσσαλονίκη');
}

test('the form opens filled with who the member is, and a later profile does not refill it', async () => {
  const { store } = await openForm();
  expect([value('name'), value('lastname'), value('msisdn'), value('address')]).toEqual([
    'Μαρία',
    'Παπαδοπούλου',
    '6944123456',
    '',
  ]);
  expect(screen.getByText(el_GR.receipt_details_title)).toBeTruthy();
  // The form copies the profile once, when it mounts. A later change in the store must not
  // overwrite what the member may have edited.
  act(() => void store.dispatch(setProfile({ ...TEST_MEMBER_PROFILE, firstname: 'Νίκος' })));
  expect(value('name')).toBe('Μαρία');
});

test('an empty postal code refuses at once and sends nothing; blanks pass', async () => {
  const { client } = await openForm();
  // Three blanks count as filled, so the missing postal code is the only reason for the refusal
  // below.
  type('address', '   ');
  type('city', 'Θεσσαλονίκη');
  press('receipt-details.submit');
  // The clock is not advanced before this line: an incomplete form is refused with no delay,
  // unlike a result from the platform.
  expect(sheet()).toEqual({ title: el_GR.redeem_oops, text: el_GR.redeem_all });
  expect(client.calls).toEqual([]);
  expect(orderEvents()).toEqual([]);
  press('receipt-details.sheet.button');
  type('zip', '54623');
  press('receipt-details.submit');
  // With the postal code typed the order goes out although the address is still only blanks.
  expect(purchases(client)).toHaveLength(1);
});

test('a submit sends one purchase with the delivery details and the size, however often it is pressed', async () => {
  const { client } = await openForm();
  fillAddress();
  type('comments', '');
  press('receipt-details.submit');
  // The second press arrives before any answer, and both the event list and the purchase list
  // below must hold one entry.
  press('receipt-details.submit');
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  expect(orderEvents()).toEqual(['click:action:OrderGift HRL-GFT-001']);
  // The whole request is compared, so a renamed or additional field fails the test. With empty
  // comments the notes are just the separator and the size, "\n\nSize: M".
  expect(purchases(client)).toEqual([
    {
      service: 'transactions',
      action: 'vcurrency_purchase',
      layer: 'AUTH',
      params: {
        merchant_id: 5322,
        product_id: 'HRL-GFT-001',
        extra_fields: {
          first_name: 'Μαρία',
          last_name: 'Παπαδοπούλου',
          msisdn: '6944123456',
          street: 'Τσιμισκή 10',
          city: 'Θεσσαλονίκη',
          postal_code: '54623',
          notes: '\n\nSize: M',
        },
      },
    },
  ]);
});

test('a success reloads the profile at once, shows its sheet 500 ms later, and OK returns to the gift', async () => {
  const { client, store } = await openForm();
  fillAddress();
  press('receipt-details.submit');
  // The outer status belongs to the call and the inner one to the purchase; both are 1 here.
  await act(async () =>
    client.answer('transactions', 'vcurrency_purchase', { status: 1, data: { status: 1 } }),
  );
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(client.waiting()).toEqual([
    { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
  ]);
  // The spinner is gone and the reload is under way, but the sheet still waits for its 500 ms.
  expect(sheet().title).toBeUndefined();
  act(() => jest.advanceTimersByTime(500));
  expect(sheet()).toEqual({ title: el_GR.receipt_perfect, text: el_GR.redeem_complete });
  await act(async () =>
    client.answer('consumer_data', 'handle_user_details', {
      status: 1,
      data: { ...TEST_MEMBER_PROFILE, user_points: 3950 },
    }),
  );
  await settle();
  expect(store.getState().profile.profile.user_points).toBe(3950);
  press('receipt-details.sheet.button');
  // The form was opened over the gift's details, and OK leads back there with the gift still
  // shown.
  expect(current()?.name).toBe('Redeem');
  expect(screen.getByTestId('redeem.name')).toHaveTextContent('Μπλουζάκι');
});

test('after a success the backdrop leaves the form as OK does', async () => {
  const { client } = await openForm();
  fillAddress();
  press('receipt-details.submit');
  await act(async () =>
    client.answer('transactions', 'vcurrency_purchase', { status: 1, data: { status: 1 } }),
  );
  act(() => jest.advanceTimersByTime(500));
  // The backdrop closes the sheet by another handler than the button, so it needs its own check
  // that a finished order cannot leave the member on the form.
  press('receipt-details.sheet.backdrop');
  expect(current()?.name).toBe('Redeem');
});

// The call itself succeeds in the first three rows, and the status inside data picks the message.
// Code 2 and an answer without data share the general one.
test.each([
  ['code 3', { status: 1, data: { status: 3 } }, el_GR.redeem_no_points],
  ['code 4', { status: 1, data: { status: 4 } }, el_GR.redeem_already],
  ['code 2', { status: 1, data: { status: 2 } }, el_GR.redeem_wrong],
  ['no data', { status: 9999, msg: 'Internal Server Error' }, el_GR.redeem_wrong],
])('%s keeps the member on the form as typed', async (_, answer, text) => {
  const { client } = await openForm();
  fillAddress();
  press('receipt-details.submit');
  await act(async () => client.answer('transactions', 'vcurrency_purchase', answer));
  act(() => jest.advanceTimersByTime(500));
  expect(sheet()).toEqual({ title: el_GR.redeem_oops, text });
  // Nothing is waiting, so a failed purchase has not asked for the profile.
  expect(client.waiting()).toEqual([]);
  press('receipt-details.sheet.button');
  expect(current()?.name).toBe('ReceiptDetails');
  expect(value('address')).toBe('Τσιμισκή 10');
  press('receipt-details.submit');
  // The count of two shows that a failure reopens the form for another try: one purchase before
  // the sheet and one after it.
  expect(purchases(client)).toHaveLength(2);
});

test('a favourite ordered from the profile tab carries no size, and OK goes back to the favourites', async () => {
  // The gift is seeded only among the favourites, so the form has to find it there and not in the
  // product list.
  const { client } = await renderScreen('Favorites', { member: true, state: { favorites: [shirt] } });
  act(() => openRoute('ReceiptDetails', { id: 'HRL-GFT-001' }));
  await settle();
  fillAddress();
  type('comments', 'Κουδούνι Παπαδοπούλου');
  press('receipt-details.submit');
  expect(
    (purchases(client)[0] as { params?: { extra_fields: { notes: string } } }).params?.extra_fields.notes,
  ).toBe('Κουδούνι Παπαδοπούλου');
  await act(async () =>
    client.answer('transactions', 'vcurrency_purchase', { status: 1, data: { status: 1 } }),
  );
  act(() => jest.advanceTimersByTime(500));
  press('receipt-details.sheet.button');
  // This tab has no details screen to open, so closing the sheet steps back to the list it came
  // from.
  expect(current()?.name).toBe('Favorites');
});

test('a gift nowhere to be found is said to be not available, with no form to send', async () => {
  await renderScreen('Gifts', { member: true, state: { products: [shirt] } });
  // No product or favourite has this sku, so the lookup finds nothing and the message takes the
  // place of the form.
  act(() => openRoute('ReceiptDetails', { id: 'HRL-GFT-404' }));
  await settle();
  expect(screen.getByTestId('receipt-details.unavailable')).toHaveTextContent(el_GR.gift_no_availability);
  expect(screen.queryByTestId('receipt-details.submit')).toBeNull();
});

test('a size the gift does not come in is left out of the notes', async () => {
  const { client } = await renderScreen('Gifts', { member: true, state: { products: [shirt] } });
  // The parameter names a size outside S and M. The order still goes out, with the comments alone
  // as its notes.
  act(() => openRoute('ReceiptDetails', { id: 'HRL-GFT-001', size: 'XXL' }));
  await settle();
  fillAddress();
  type('comments', 'Κουδούνι');
  press('receipt-details.submit');
  expect(purchases(client)[0]).toMatchObject({
    params: { product_id: 'HRL-GFT-001', extra_fields: { notes: 'Κουδούνι' } },
  });
});

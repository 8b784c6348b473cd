/*
 * Renders the orders screen over a stored catalogue and history and checks which orders show, how
 * rows open, and how the list follows the store. Opening the screen also requests the history, but
 * only the last group of tests answers that request; the others see what they stored themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setGreekDates } from '@/app/dates/dateLocale';
import { openRoute } from '@/app/navigation/openRoute';
import { setProducts } from '@/app/store/contentActions';
import { clearProfile, setTransactions } from '@/app/store/profileActions';
import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';
import { renderScreen } from '@/app/testing/renderScreen';
import { IMAGES } from '@/assets/images/Images';

// The date texts compared below need the Greek month names in place first.
beforeAll(() => setGreekDates());

/**
 * An order is tied to a gift by `uuid` alone; id and sku play no part in the match.
 */
const products = [
  { id: 1001, uuid: 'u-shirt', sku: 'HRL-GFT-001' },
  { id: 1012, uuid: 'u-glasses', sku: 'HRL-GFT-012' },
];
const shirt = {
  key: 'tr-1',
  created: '2026-12-20',
  value: 900,
  products: [{ product_uuid: 'u-shirt', name: 'Μπλουζάκι' }],
};
const glasses = {
  key: 'tr-2',
  created: '2026-08-02',
  value: 1200,
  products: [{ product_uuid: 'u-glasses', name: 'Ποτήρια' }],
};
/**
 * Its second product is a catalogue gift, but only the first one counts, so this is no gift order.
 */
const pointsOnly = {
  key: 'tr-3',
  created: '2026-07-01',
  value: 50,
  products: [{ product_uuid: 'p' }, { product_uuid: 'u-shirt' }],
};
const empty = { key: 'tr-4', created: '2026-07-01', value: 0, products: [] };

/**
 * The pattern ends after the digits, which leaves out inner parts such as `orders.row.0.arrow`.
 */
const rows = () => screen.queryAllByTestId(/^orders\.row\.\d+$/).map((row) => row.props.accessibilityLabel);

test('the orders whose first product is a catalogue gift, counted; a tap shows the Greek date and the points', async () => {
  await renderScreen('Orders', {
    member: true,
    state: { products, transactions: [shirt, pointsOnly, empty, glasses] },
  });
  // Two of the four entries drop out, so the glasses, last in the history, become row 1.
  expect(screen.getByTestId('orders.count')).toHaveTextContent('Πήρες 2 δώρα');
  expect(rows()).toEqual(['Μπλουζάκι', 'Ποτήρια']);
  expect(screen.queryByTestId('orders.row.0.details')).toBeNull();
  expect(screen.getByTestId('orders.row.0.arrow').props.source).toBe(IMAGES.up_green);

  fireEvent.press(screen.getByTestId('orders.row.0'));
  expect(screen.getByTestId('orders.row.0.date')).toHaveTextContent('20 Δεκεμβρίου 2026');
  expect(screen.getByTestId('orders.row.0.points')).toHaveTextContent('-900 Hcoins');
  expect(screen.getByTestId('orders.row.0.arrow').props.source).toBe(IMAGES.down_green);
  // Opening row 0 leaves row 1 closed, and the second press on row 0 closes it again.
  expect(screen.queryByTestId('orders.row.1.details')).toBeNull();
  fireEvent.press(screen.getByTestId('orders.row.0'));
  expect(screen.queryByTestId('orders.row.0.details')).toBeNull();
});

test('in English one order reads "You ordered 1 gift", with its date still in Greek', async () => {
  await renderScreen('Orders', { member: true, state: { locale: 'en', products, transactions: [glasses] } });
  expect(screen.getByTestId('orders.count')).toHaveTextContent('You ordered 1 gift');
  expect(screen.getByText(en.orders_title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('orders.row.0'));
  // The date's language is set apart from the app's, so '2026-08-02' keeps its Greek month on an
  // English screen.
  expect(screen.getByTestId('orders.row.0.date')).toHaveTextContent('2 Αυγούστου 2026');
});

// Nothing has been shown before in these cases, so even the empty catalogue has no earlier list to
// keep.
test.each([
  ['no history', [], products],
  ['an empty catalogue', [shirt, glasses], []],
  ['no gift orders', [pointsOnly, empty], products],
])('%s shows the logo and the empty text, without a count', async (_, transactions, catalogue) => {
  await renderScreen('Orders', { member: true, state: { products: catalogue, transactions } });
  expect(screen.getByTestId('orders.empty')).toHaveTextContent(el_GR.order_empty);
  expect(screen.queryByTestId('orders.count')).toBeNull();
});

test('the list follows the store: a new order shows, an emptied catalogue keeps it, a logout empties it', async () => {
  const { store } = await renderScreen('Orders', {
    member: true,
    state: { products, transactions: [glasses] },
  });
  act(() => void store.dispatch(setTransactions([shirt, glasses])));
  expect(rows()).toEqual(['Μπλουζάκι', 'Ποτήρια']);
  // An empty catalogue cannot tell gifts from other entries, so the rows already shown stay.
  act(() => void store.dispatch(setProducts([])));
  expect(rows()).toEqual(['Μπλουζάκι', 'Ποτήρια']);
  // The catalogue has to be back before the logout: matchOrders looks at it first, and without one
  // it would return the shown rows and never reach the emptied history.
  act(() => void store.dispatch(setProducts(products)));
  act(() => void store.dispatch(clearProfile(undefined)));
  expect(screen.getByTestId('orders.empty')).toBeTruthy();
});

test('rows open collapsed each time the screen opens', async () => {
  await renderScreen('Orders', { member: true, state: { products, transactions: [shirt] } });
  fireEvent.press(screen.getByTestId('orders.row.0'));
  // Going away and coming back focuses the screen again, and that clears the open rows.
  act(() => openRoute('Favorites'));
  act(() => openRoute('Orders'));
  expect(screen.queryByTestId('orders.row.0.details')).toBeNull();
});

test.each([
  ['a read history replaces the stored one', { status: 1, data: [shirt, glasses] }, ['Μπλουζάκι', 'Ποτήρια']],
  ['a failed read shows what is stored', { status: 9999 }, ['Ποτήρια']],
  ['a refused read shows what is stored', { status: 401 }, ['Ποτήρια']],
])('on opening the history is read: %s', async (_, answer, shown) => {
  const { client, store } = await renderScreen('Orders', {
    member: true,
    state: { products, transactions: [glasses] },
  });
  const reads = client.calls.filter((call) => call.action === 'get_transaction_history');
  // The whole array is compared, so the test also fails if opening the screen reads the history
  // twice.
  expect(reads).toEqual([
    expect.objectContaining({
      service: 'consumer_data',
      params: { product_detail: 'minimal' },
      layer: 'AUTH',
    }),
  ]);
  await act(() => client.answer('consumer_data', 'get_transaction_history', answer));
  expect(rows()).toEqual(shown);
  // The answer must reach the store and not just the screen: two entries after the successful
  // read, still one after the others.
  expect(store.getState().profile.transactions).toHaveLength(shown.length);
});

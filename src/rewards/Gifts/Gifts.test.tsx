/*
 * Renders the gifts screen over a store filled by each test, presses pictures and buttons by
 * testID, and checks the hearts, the stored favorites, the usage events and the login sheet. Time
 * matters only between picture presses: the second argument of `press` is the gap in milliseconds
 * since the press before.
 */
import { screen } from '@testing-library/react-native';

import type { GiftProduct } from '@/app/records/GiftProduct';
import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';
import { renderScreen } from '@/app/testing/renderScreen';

import { pressAfter, recordGiftScreenEvents } from '../testing/giftScreens';

/**
 * The sku names the card's testIDs and events, while the id is what favorites are matched by. The
 * accented category shows that the tag's capitals drop the accent.
 */
const shirt: GiftProduct = {
  id: 1001,
  sku: 'HRL-GFT-001',
  name: 'Μπλουζάκι',
  price: 900,
  category_name: 'Ένδυση',
};
/**
 * A price of 0 and no price at all must read differently on the button: "0" here, "-" for the next
 * gift.
 */
const free: GiftProduct = { id: 1044, sku: 'HRL-GFT-044', name: 'Αυτοκόλλητα', price: 0 };
const priceless: GiftProduct = { id: 1050, sku: 'HRL-GFT-050', name: 'Χωρίς τιμή' };

const usageEvents = recordGiftScreenEvents();

/**
 * Only the clicks are kept, so that exact comparisons are not upset by events of other kinds.
 */
const gifts = () =>
  usageEvents()
    .filter((e) => e.name.startsWith('click:'))
    .map((e) => e.name);
const press = pressAfter;
/**
 * The query form gives an empty list when no card has a heart, where the get form would throw.
 */
const hearts = () => screen.queryAllByTestId(/\.heart$/).map((heart) => heart.props.testID);

test('the banner shows the balance and every card its tag, name and button label', async () => {
  await renderScreen('Gifts', { member: true, state: { products: [shirt, free, priceless] } });
  expect(screen.getByText('GIFTS')).toBeTruthy();
  expect(screen.getByText(el_GR.profile_available_hcoins)).toBeTruthy();
  // The balance is not set in this test; it comes with `member: true`, as the guest in the next
  // test has 0.
  expect(screen.getByTestId('gifts.balance.face')).toHaveTextContent('4850');
  expect(screen.getByText('ΕΝΔΥΣΗ')).toBeTruthy();
  expect(screen.getByTestId('gifts.card.HRL-GFT-001.redeem')).toHaveTextContent('ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 900 Hcoins');
  expect(screen.getByTestId('gifts.card.HRL-GFT-044.redeem')).toHaveTextContent('ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 0 Hcoins');
  expect(screen.getByTestId('gifts.card.HRL-GFT-050.redeem')).toHaveTextContent('ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ - Hcoins');
});

test('an empty catalogue shows the header and the banner only; a guest has 0', async () => {
  await renderScreen('Gifts', { state: { products: [] } });
  expect(screen.getByTestId('gifts.balance.face')).toHaveTextContent('0');
  expect(screen.queryByTestId(/^gifts\.card\./)).toBeNull();
});

test('a member double-taps a picture: under 200 ms toggles, 200 ms does not, three quick presses toggle twice', async () => {
  const { store } = await renderScreen('Gifts', { member: true, state: { products: [shirt, free] } });
  const picture = 'gifts.card.HRL-GFT-001.picture';
  // The second press comes 200 ms after the first, too late to pair, but it starts a new pair: the
  // third, 199 ms later, marks the gift.
  press(picture);
  press(picture, 200);
  expect(hearts()).toEqual([]);
  press(picture, 199);
  expect(hearts()).toEqual(['gifts.card.HRL-GFT-001.heart']);
  expect(store.getState().content.favorite.map((gift: GiftProduct) => gift.id)).toEqual([1001]);
  // A press that completed a pair also counts as the first of the next one, so these two unmark
  // the gift and mark it again.
  press(picture, 100);
  press(picture, 100);
  expect(hearts()).toEqual(['gifts.card.HRL-GFT-001.heart']);
  // Marking and unmarking send the same event, hence three equal names for three toggles.
  expect(gifts()).toEqual(Array(3).fill('click:action:Favorite HRL-GFT-001'));
});

test('presses on two cards never pair', async () => {
  await renderScreen('Gifts', { member: true, state: { products: [shirt, free] } });
  press('gifts.card.HRL-GFT-001.picture');
  // A gap of 50 ms would be a double tap on a single card.
  press('gifts.card.HRL-GFT-044.picture', 50);
  expect(hearts()).toEqual([]);
});

test('a heart stored in an earlier run shows by id on a reloaded record and goes with a double tap', async () => {
  const { store } = await renderScreen('Gifts', {
    member: true,
    state: { favorites: [{ ...shirt, name: 'old copy', price: 700 }], products: [shirt] },
  });
  expect(hearts()).toEqual(['gifts.card.HRL-GFT-001.heart']);
  press('gifts.card.HRL-GFT-001.picture');
  press('gifts.card.HRL-GFT-001.picture', 120);
  expect(hearts()).toEqual([]);
  expect(store.getState().content.favorite).toEqual([]);
});

test('a member’s button sends its event and opens the gift’s details with the record', async () => {
  await renderScreen('Gifts', { member: true, state: { products: [shirt] } });
  press('gifts.card.HRL-GFT-001.redeem');
  // Only the first click is compared, whatever the opened screen may send after it.
  expect(gifts()[0]).toBe('click:Gift HRL-GFT-001');
  expect(screen.queryByTestId('gifts.card.HRL-GFT-001.sheet')).toBeNull();
  expect(screen.getByTestId('redeem')).toBeTruthy();
});

test.each([
  ['el_GR', el_GR.gift_item_must_login, 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 900 Hcoins', el_GR.profile_available_hcoins],
  ['en', en.gift_item_must_login, 'REDEEM FOR 900 Hcoins', en.profile_available_hcoins],
] as const)(
  'in %s a guest’s picture does nothing and the button opens the card’s sheet titled Ουπς!',
  async (locale, text, label, bannerLabel) => {
    const { store } = await renderScreen('Gifts', { state: { locale, products: [shirt] } });
    expect(screen.getByText('GIFTS')).toBeTruthy();
    expect(screen.getByText(bannerLabel)).toBeTruthy();
    // For a member these two presses would mark the gift; here neither the store nor the events
    // may change.
    press('gifts.card.HRL-GFT-001.picture');
    press('gifts.card.HRL-GFT-001.picture', 50);
    expect(store.getState().content.favorite).toEqual([]);
    expect(gifts()).toEqual([]);
    expect(screen.getByTestId('gifts.card.HRL-GFT-001.redeem')).toHaveTextContent(label);
    press('gifts.card.HRL-GFT-001.redeem');
    expect(gifts()).toEqual(['click:Gift HRL-GFT-001']);
    // The title is Greek in the English case as well, while the sheet's text follows the locale.
    expect(screen.getByTestId('gifts.card.HRL-GFT-001.sheet.title')).toHaveTextContent('Ουπς!');
    expect(screen.getByTestId('gifts.card.HRL-GFT-001.sheet.text')).toHaveTextContent(text);
    press('gifts.card.HRL-GFT-001.sheet.button');
    expect(screen.queryByTestId('gifts.card.HRL-GFT-001.sheet')).toBeNull();
    expect(screen.getByTestId('gifts')).toBeTruthy();
  },
);

test('the backdrop closes the guest’s sheet too', async () => {
  await renderScreen('Gifts', { state: { products: [shirt] } });
  press('gifts.card.HRL-GFT-001.redeem');
  press('gifts.card.HRL-GFT-001.sheet.backdrop');
  expect(screen.queryByTestId('gifts.card.HRL-GFT-001.sheet')).toBeNull();
});

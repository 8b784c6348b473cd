/*
 * Runs the favourites screen on gifts and balances put straight into the store, then checks the
 * bars, the texts and what a press does. Favourites are read back from the screen and, where
 * removal matters, from the store too. Presses go through a helper that takes the milliseconds to
 * wait first, because removing a gift depends on the time between two presses.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { GiftProduct } from '@/app/records/GiftProduct';
import { clearProfile } from '@/app/store/profileActions';
import { el_GR } from '@/app/strings/el_GR';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';

import { pressAfter, recordGiftScreenEvents } from '../testing/giftScreens';

const shirt: GiftProduct = {
  id: 1001,
  sku: 'HRL-GFT-001',
  name: 'Μπλουζάκι',
  price: 900,
  product_metadata: '{"extra":[]}',
};
/**
 * The cap costs 0 and the watch has no price at all: both fill the bar, but only the watch reads
 * "-".
 */
const cap: GiftProduct = { id: 1003, sku: 'HRL-GFT-003', name: 'Καπέλο', price: 0 };
const watch: GiftProduct = { id: 1027, sku: 'HRL-GFT-027', name: 'Ρολόι' };

const usageEvents = recordGiftScreenEvents();

const press = pressAfter;
/**
 * Takes the second entry of the bar's style array, where `FavoriteItem` puts the computed width;
 * reordering that array breaks this helper.
 */
const barOf = (sku: string) => screen.getByTestId(`favorites.item.${sku}.bar`).props.style[1].width;
/**
 * The pattern allows no further dot after the sku, so the cards match but their `.bar`, `.points`
 * and `.redeem` parts do not. It relies on skus without dots.
 */
const shown = () => screen.queryAllByTestId(/^favorites\.item\.[^.]+$/).map((item) => item.props.testID);
const withPoints = (user_points: number) => ({ ...TEST_MEMBER_PROFILE, user_points });

test('no favourites show the logo and the empty text', async () => {
  await renderScreen('Favorites', { member: true });
  expect(screen.getByText(el_GR.favorites_title)).toBeTruthy();
  expect(screen.getByTestId('favorites.empty')).toHaveTextContent(el_GR.favorites_no_gifts);
});

// 450 of 900 is half the bar. 5000 of 900 would be over 500%, so the width stops at 100% while the
// text keeps the full balance.
test.each([
  [0, '0%', '0/900 Hcoins'],
  [450, '50%', '450/900 Hcoins'],
  [5000, '100%', '5000/900 Hcoins'],
])('a balance of %p fills %s of the bar and reads %p', async (points, width, text) => {
  await renderScreen('Favorites', {
    member: true,
    state: { profile: withPoints(points), favorites: [shirt] },
  });
  expect(barOf('HRL-GFT-001')).toBe(width);
  expect(screen.getByTestId('favorites.item.HRL-GFT-001.points')).toHaveTextContent(text);
  expect(screen.getByTestId('favorites.item.HRL-GFT-001.redeem')).toHaveTextContent(
    'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 900 Hcoins',
  );
});

test('a price of 0 or none fills the bar; none reads "-", never NaN or undefined', async () => {
  await renderScreen('Favorites', { member: true, state: { favorites: [cap, watch] } });
  // Neither gift gives a price to divide by, which is where a NaN or endless width could come
  // from.
  expect([barOf('HRL-GFT-003'), barOf('HRL-GFT-027')]).toEqual(['100%', '100%']);
  expect(screen.getByTestId('favorites.item.HRL-GFT-027.points')).toHaveTextContent('4850/- Hcoins');
  expect(screen.getByTestId('favorites.item.HRL-GFT-027.redeem')).toHaveTextContent(
    'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ - Hcoins',
  );
});

test('the button goes straight to the form for the stored gift, no size and no checks', async () => {
  // A balance of 0 against a price of 700 shows that the button compares nothing: the form opens
  // all the same, and the route carries only the sku.
  await renderScreen('Favorites', {
    member: true,
    state: { profile: withPoints(0), favorites: [{ ...shirt, price: 700 }] },
  });
  press('favorites.item.HRL-GFT-001.redeem');
  const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  expect(route).toEqual(expect.objectContaining({ name: 'ReceiptDetails', params: { id: 'HRL-GFT-001' } }));
  expect(screen.getByTestId('receipt-details.submit')).toBeOnTheScreen();
});

test('one press time for the list: a press on one picture and 150 ms later on another removes the second', async () => {
  const { store } = await renderScreen('Favorites', {
    member: true,
    state: { favorites: [shirt, cap, watch] },
  });
  // The second press lands on another picture, yet 150 ms after the first it completes a double
  // press and removes the cap, the gift pressed last. The shirt stays.
  press('favorites.item.HRL-GFT-001.picture');
  press('favorites.item.HRL-GFT-003.picture', 150);
  expect(shown()).toEqual(['favorites.item.HRL-GFT-001', 'favorites.item.HRL-GFT-027']);
  expect(usageEvents().map((e) => e.name)).toContain('click:action:Favorite HRL-GFT-003');
  // After 300 ms a press counts as a first one again, and the next, 100 ms later, removes the
  // gift. Two such pairs empty the list.
  press('favorites.item.HRL-GFT-001.picture', 300);
  press('favorites.item.HRL-GFT-001.picture', 100);
  press('favorites.item.HRL-GFT-027.picture', 300);
  press('favorites.item.HRL-GFT-027.picture', 100);
  expect(store.getState().content.favorite).toEqual([]);
  expect(screen.getByTestId('favorites.empty')).toBeTruthy();
});

test('favourites stay after a logout, for a guest too', async () => {
  const { store } = await renderScreen('Favorites', { member: true, state: { favorites: [shirt] } });
  // Clearing the profile takes the balance to 0 but leaves the favourites, which are stored apart
  // from it. `void` keeps the dispatch result from being returned to `act`, which expects nothing
  // or a promise.
  act(() => void store.dispatch(clearProfile(undefined)));
  expect(shown()).toEqual(['favorites.item.HRL-GFT-001']);
  expect(screen.getByTestId('favorites.item.HRL-GFT-001.points')).toHaveTextContent('0/900 Hcoins');
});

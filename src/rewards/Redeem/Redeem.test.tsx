/*
 * Drives the gift page through the real navigation and store helpers: each test renders the route
 * with a chosen profile and catalogue, presses elements by testID, then reads the sheet text, the
 * current route or the recorded click events. Together the tests fix the order of the refusals,
 * what is handed to the delivery form, how a size is tied to its gift, and when the click event is
 * sent. Most start from openGift; those that need a missing gift or a visitor render the route
 * themselves.
 */
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { UserProfile } from '@/app/records/UserProfile';
import { setProducts } from '@/app/store/contentActions';
import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';
import { renderScreen } from '@/app/testing/renderScreen';
import { sheetOpen } from '@/app/testing/sheetOpen';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { pressLink } from '@/phone/HtmlWebView.fake';
import { setPlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

/**
 * Builds the nested JSON text from which a gift's sizes are read: sized('S', 'M') ends in content
 * [{"name":"S"},{"name":"M"}], which become options 0 and 1 of the picker.
 */
const sized = (...names: string[]) =>
  JSON.stringify({ extra: [{ items: { content: names.map((name) => ({ name })) } }] });
const shirt: GiftProduct = {
  id: 1001,
  sku: 'HRL-GFT-001',
  name: 'Μπλουζάκι',
  price: 900,
  availability: 5,
  description: '<p>Βαμβάκι</p>',
  product_metadata: sized('S', 'M'),
};
/**
 * Shares the size M with the shirt, so a size kept by name alone would wrongly survive a move from
 * one gift to the other.
 */
const hoodie: GiftProduct = {
  ...shirt,
  id: 1002,
  sku: 'HRL-GFT-002',
  name: 'Φούτερ',
  product_metadata: sized('M', 'L'),
};
/**
 * Has no product_metadata, so its page has no size picker and its order needs no pick.
 */
const cap: GiftProduct = { id: 1003, sku: 'HRL-GFT-003', name: 'Καπέλο', price: 700, availability: 80 };

let usage: ReturnType<typeof recordUsageEvents>;
// A recorder per test lets the tests compare whole event lists, not just look for one event.
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

/**
 * Other usage events may be recorded as well; the prefix keeps them out of the exact comparisons.
 */
const clicks = () => usage.events.filter((e) => e.name.startsWith('click:')).map((e) => e.name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined when no sheet text is rendered, instead of throwing as getByTestId would.
 */
const sheetText = () => screen.queryByTestId('redeem.sheet.text')?.props.children;
const current = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Called without a number it leaves the balance undefined, which is not the same as 0: an
 * undefined balance passes the points check.
 */
const member = (user_points?: number) => ({ ...TEST_MEMBER_PROFILE, user_points });

/** The gift opened from its card: found by its sku in the catalogue, where it stands first. */
async function openGift(gift: GiftProduct, profile: UserProfile = member(5000), state = {}) {
  return renderScreen('Redeem', {
    member: true,
    params: { id: String(gift.sku) },
    state: { profile, products: [gift, shirt, hoodie, cap], ...state },
  });
}

test('a gift opened by its sku shows its picture, name, description and price, and sends its event', async () => {
  await openGift(shirt);
  expect(screen.getByTestId('redeem.name')).toHaveTextContent('Μπλουζάκι');
  // The pattern is anchored at the end because a head with the viewport and styles comes before
  // the description.
  expect(screen.getByTestId('redeem.description.html')).toHaveTextContent(/<p>Βαμβάκι<\/p>$/);
  expect(screen.getByTestId('redeem.button')).toHaveTextContent('ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 900 Hcoins');
  expect(screen.getByTestId('redeem.size')).toHaveTextContent(el_GR.gift_item_size);
  expect(screen.queryByTestId('screen-header.title')).toHaveTextContent('');
  // The event carries the sku from the route, not the gift's name.
  expect(clicks()).toEqual(['click:Gift HRL-GFT-001']);
});

// With 10 points against a price of 900 both checks would fail, so the first press proves that the
// size is asked for before the points are compared. Once M is picked, the same button reports the
// points.
test('a size comes first: without one the sheet asks for it even with too few points; with one the form opens', async () => {
  await openGift(shirt, member(10));
  press('redeem.button');
  expect(sheetText()).toBe(el_GR.gift_select_size);
  expect(screen.getByTestId('redeem.sheet.title')).toHaveTextContent(el_GR.modal_oops);
  press('redeem.sheet.button');
  expect(sheetOpen('redeem.sheet')).toBe(false);

  press('redeem.size');
  press('redeem.size.option.1');
  expect(screen.getByTestId('redeem.size')).toHaveTextContent('M');
  press('redeem.button');
  expect(sheetText()).toBe(el_GR.gift_item_no_coins);
  expect(screen.getByTestId('redeem.sheet.title')).toHaveTextContent(el_GR.redeem_oops);
});

test('with a size picked and enough points the form opens with the gift and the size', async () => {
  // 900 points for a price of 900: the check refuses a balance below the price, so an equal one
  // goes through.
  await openGift(shirt, member(900));
  press('redeem.size');
  press('redeem.size.option.1');
  press('redeem.button');
  expect(current()?.name).toBe('ReceiptDetails');
  expect(current()?.params).toEqual({ id: 'HRL-GFT-001', size: 'M' });
});

// The cap costs 700, so 699 points fail on points before its availability of 0 is looked at, while
// 700 reach the availability check. The empty profile has no balance to compare and so also ends
// at availability.
test.each([
  ['one point short, unavailable too', { ...cap, availability: 0 }, member(699), el_GR.gift_item_no_coins],
  ['no availability', { ...cap, availability: 0 }, member(700), el_GR.gift_no_availability],
  ['negative availability', { ...cap, availability: -1 }, member(700), el_GR.gift_no_availability],
  ['no count at all', { ...cap, availability: undefined }, member(700), el_GR.gift_no_availability],
  ['no balance, unavailable', { ...cap, availability: 0 }, {}, el_GR.gift_no_availability],
])('%s', async (_, gift, profile, text) => {
  await openGift(gift, profile);
  press('redeem.button');
  expect(sheetText()).toBe(text);
});

test('a gift without sizes and a balance equal to its price goes on with no size', async () => {
  await openGift(cap, member(700));
  expect(screen.queryByTestId('redeem.size')).toBeNull();
  press('redeem.button');
  // The page passes size as undefined here, and toEqual treats an undefined property like an
  // absent one.
  expect(current()?.params).toEqual({ id: 'HRL-GFT-003' });
});

test('a link finds its gift by sku; a return to it sends no second event', async () => {
  await renderScreen('Redeem', { params: { id: 'HRL-GFT-003' }, state: { products: [shirt, cap] } });
  expect(screen.getByTestId('redeem.name')).toHaveTextContent('Καπέλο');
  // A link in the description opens in another tab, which leaves the gift's route mounted behind
  // it and makes the return below possible.
  act(() => pressLink('https://hclub.example/odigos'));
  expect(current()).toMatchObject({ name: 'OpenUrls', params: { url: 'https://hclub.example/odigos' } });
  // The in-app page lives in the home tab; the gifts tab still holds the gift.
  act(() => navigationRef.dispatch(TabActions.jumpTo('Tab3')));
  expect(current()?.name).toBe('Redeem');
  // Coming back by the tab gives the page focus again, but that is not a new navigation with an
  // id, so the list still holds one event.
  expect(clicks()).toEqual(['click:Gift HRL-GFT-003']);
});

test.each([
  ['an unknown id', [shirt]],
  ['an empty catalogue', []],
])('%s says the gift is not available, with no page and no button', async (_, products) => {
  await renderScreen('Redeem', { params: { id: 'NOPE' }, state: { products } });
  expect(screen.getByTestId('redeem.unavailable')).toHaveTextContent(el_GR.gift_no_availability);
  expect(screen.queryByTestId('redeem.name')).toBeNull();
  expect(screen.queryByTestId('redeem.button')).toBeNull();
  // The event is sent from the route's id before any question of a match, so an id without a gift
  // is counted too.
  expect(clicks()).toEqual(['click:Gift NOPE']);
});

test('a favourite the catalogue lacks is shown, and a catalogue that arrives later brings its gift', async () => {
  const { store } = await renderScreen('Redeem', {
    member: true,
    params: { id: 'HRL-GFT-003' },
    state: { products: [], favorites: [cap] },
  });
  expect(screen.getByTestId('redeem.name')).toHaveTextContent('Καπέλο');
  // The same page now gets an id that neither the empty catalogue nor the favourites hold, so it
  // falls back to the notice.
  act(() => openRoute('Redeem', { id: 'HRL-GFT-001' }));
  expect(screen.getByTestId('redeem.unavailable')).toBeOnTheScreen();
  // No navigation happens here: the changed product list alone makes the page look its gift up
  // again.
  act(() => {
    store.dispatch(setProducts([shirt]));
  });
  expect(screen.getByTestId('redeem.name')).toHaveTextContent('Μπλουζάκι');
});

test('links other than https stay where they are', async () => {
  await openGift(cap);
  for (const url of ['http://hclub.example/', 'javascript:alert(1)', 'about:blank#x'])
    act(() => pressLink(url));
  expect(current()?.name).toBe('Redeem');
});

test('another gift clears the size picked for the one before', async () => {
  await openGift(shirt);
  press('redeem.size');
  press('redeem.size.option.1');
  // The page is reused for the second gift, so its state lives on. The pick of M is dropped
  // because it was stored with the first gift's sku, and the picker shows its placeholder because
  // its key changed.
  act(() => openRoute('Redeem', { id: 'HRL-GFT-002' }));
  expect(screen.getByTestId('redeem.name')).toHaveTextContent('Φούτερ');
  expect(screen.getByTestId('redeem.size')).toHaveTextContent(el_GR.gift_item_size);
  press('redeem.button');
  expect(sheetText()).toBe(el_GR.gift_select_size);
  expect(clicks()).toEqual(['click:Gift HRL-GFT-001', 'click:Gift HRL-GFT-002']);
});

// The form is opened on top of the page, so going back finds the page's state as it was, with S
// still picked.
test('a return from the form keeps the gift and the size, and sends nothing', async () => {
  await openGift(shirt);
  press('redeem.size');
  press('redeem.size.option.0');
  press('redeem.button');
  act(() => navigationRef.goBack());
  expect(screen.getByTestId('redeem.size')).toHaveTextContent('S');
  expect(clicks()).toEqual(['click:Gift HRL-GFT-001']);
});

// Ticks compare names, so picking the first M ticks both. The list closes on a pick, which is why
// it is opened again before the ticks are read.
test('two sizes of one name tick together', async () => {
  await openGift({ ...shirt, product_metadata: sized('M', 'M', 'L') });
  press('redeem.size');
  press('redeem.size.option.0');
  press('redeem.size');
  const ticked = [0, 1, 2].map(
    (i) => screen.getByTestId(`redeem.size.option.${i}`).props.accessibilityState.checked,
  );
  expect(ticked).toEqual([true, true, false]);
});

// Off Android the size is 0.022 of the window height, about 29.35 for 1334. The expected text is
// computed by the same product, so both sides round alike.
test.each([
  ['android', '45px'],
  ['ios', `${0.022 * 1334}`],
] as const)('on %s paragraphs are set at %s', async (platform, size) => {
  // Set before rendering, because the page reads the platform while it renders.
  setPlatformKind(platform);
  await openGift(cap);
  // The dot is escaped so that it matches a decimal point and not just any character.
  expect(screen.getByTestId('redeem.description.html')).toHaveTextContent(
    new RegExp(`p \\{ font-size: ${size.replace('.', '\\.')}; \\}`),
  );
});

test('in English the header reads REDEEM and the button REDEEM FOR', async () => {
  await openGift(cap, member(5000), { locale: 'en' });
  expect(screen.getByTestId('screen-header.title')).toHaveTextContent(en.redeem_title);
  expect(screen.getByTestId('redeem.button')).toHaveTextContent('REDEEM FOR 700 Hcoins');
});

/*
 * Renders each screen that has a bounded text field and compares the field's `maxLength` with the
 * shared bound, so a field that loses its limit fails under its own route and test ID. The last
 * test covers the other side: a name already stored in the profile passes through no input, so
 * there the layout has to hold it.
 */
import { screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigation/routeRegistry';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';

import { TEXT_BOUND } from './textBounds';

const SIGN_IN_ROUTES: RouteName[] = ['SignUp', 'SignIn', 'ForgotPassword'];
/**
 * The sku serves twice: as a product in the store and as the `id` that the receipt screen is
 * opened with.
 */
const gift = { sku: 'HRL-GFT-001', name: 'Μπλουζάκι', price: 100, availability: 1 };

// Every field a member types a name, an address, a code or a note into, with the bound it takes.
test.each([
  ['SignUp', 'sign-up.name', TEXT_BOUND.name],
  ['SignUp', 'sign-up.last-name', TEXT_BOUND.name],
  ['SignUp', 'sign-up.email', TEXT_BOUND.email],
  ['SignUp', 'sign-up.refer', TEXT_BOUND.code],
  ['SignIn', 'sign-in.email', TEXT_BOUND.email],
  ['ForgotPassword', 'forgot-password.email', TEXT_BOUND.email],
  ['EditProfile', 'edit-profile.name', TEXT_BOUND.name],
  ['EditProfile', 'edit-profile.last-name', TEXT_BOUND.name],
  ['EditProfile', 'edit-profile.email', TEXT_BOUND.email],
  ['PromoCode', 'promo-code.input', TEXT_BOUND.code],
  ['Contact', 'contact.first_name', TEXT_BOUND.name],
  ['Contact', 'contact.email', TEXT_BOUND.email],
  ['Contact', 'contact.msisdn', TEXT_BOUND.phone],
  ['ReceiptDetails', 'receipt-details.name', TEXT_BOUND.name],
  ['ReceiptDetails', 'receipt-details.address', TEXT_BOUND.address],
  ['ReceiptDetails', 'receipt-details.comments', TEXT_BOUND.note],
] as [RouteName, string, number][])('%s: %s takes at most %d characters', async (route, testID, bound) => {
  // The cast only satisfies the compiler, which wants one route to match `params` against; the
  // screen rendered is the row's own.
  await renderScreen(route as 'ReceiptDetails', {
    // The sign-in screens are for visitors only.
    member: !SIGN_IN_ROUTES.includes(route),
    params: route === 'ReceiptDetails' ? { id: gift.sku } : undefined,
    state: { products: [gift] },
  });
  expect(screen.getByTestId(testID).props.maxLength).toBe(bound);
});

test('a long name on the profile wraps within the panel and ends in an ellipsis after two lines', async () => {
  // 10,000 letters is 200 times the bound of 50, and without blanks there is no word break to wrap
  // at.
  await renderScreen('Profile', {
    member: true,
    state: { profile: { ...TEST_MEMBER_PROFILE, firstname: 'Α'.repeat(10_000) } },
  });
  const line = screen.getByTestId('profile.name');
  expect(line.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  expect(line).toHaveStyle({ alignSelf: 'stretch' });
});

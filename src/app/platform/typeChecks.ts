// Compile-time checks, run by the type check: each marked line must fail to compile, so a misspelt
// service, action or route is caught before it can leave a screen waiting.
import { openRoute } from '@/app/navigation/openRoute';

import type { CouponSet } from '@/rewards/records/CouponSet';

import { callService } from './callService';
import { readService, type ServiceRead } from './readService';
import type { ScreenClient } from './ScreenClient';

export function typeChecks(client: ScreenClient) {
  void callService(client, 'coupon', 'validate', { coupon: 'A' }, 'AUTH');
  // @ts-expect-error: no such service
  void callService(client, 'coupons', 'validate');
  // @ts-expect-error: an action the coupon service does not accept
  void callService(client, 'coupon', 'activate');
  // @ts-expect-error: no such layer
  void callService(client, 'coupon', 'validate', {}, 'MEMBER');

  const offers: Promise<ServiceRead<CouponSet[] | undefined>> = readService(
    client,
    'coupon',
    'retrieve_multilingual',
  );
  void offers;
  // @ts-expect-error: the offers are coupon sets, read as such
  const numbers: Promise<ServiceRead<number[] | undefined>> = readService(
    client,
    'coupon',
    'get_user_coupons',
  );
  void numbers;
  // @ts-expect-error: a write has no read of its answer
  void readService(client, 'coupon', 'retrieve_coupon');

  openRoute('Coupons');
  openRoute('Redeem', { id: '12' });
  // @ts-expect-error: no such route
  openRoute('Coupon');
  // @ts-expect-error: a route's parameters have its own shape
  openRoute('OpenUrls', { link: 'https://example.org' });
}

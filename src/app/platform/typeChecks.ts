// Compile-time checks, run by the type check: each marked line must fail to compile, so a misspelt
// service, action or route is caught before it can leave a screen waiting.
import { openRoute } from '@/app/navigation/openRoute';

import { callService } from './callService';
import type { ScreenClient } from './ScreenClient';

export function typeChecks(client: ScreenClient) {
  void callService(client, 'coupon', 'validate', { coupon: 'A' }, 'AUTH');
  // @ts-expect-error: no such service
  void callService(client, 'coupons', 'validate');
  // @ts-expect-error: an action the coupon service does not accept
  void callService(client, 'coupon', 'activate');
  // @ts-expect-error: no such layer
  void callService(client, 'coupon', 'validate', {}, 'MEMBER');

  openRoute('Coupons');
  openRoute('Redeem', { id: '12' });
  // @ts-expect-error: no such route
  openRoute('Coupon');
  // @ts-expect-error: a route's parameters have its own shape
  openRoute('OpenUrls', { link: 'https://example.org' });
}

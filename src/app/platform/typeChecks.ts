// Compile-time checks, run by the type check: each marked line must fail to compile, so a misspelt
// service, action or route is caught before it can leave a screen waiting.
import { openRoute } from '@/app/navigation/openRoute';
import type { PlainParams, RouteParams } from '@/app/navigation/routeParams';

import type { CouponSet } from '@/app/records/CouponSet';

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
  // @ts-expect-error: a screen is opened by its record's id, never with the record
  openRoute('Redeem', { id: '12', gift: { sku: '12' } });
  // @ts-expect-error: an id is plain text, not a record
  openRoute('CouponRedeem', { id: { coupon: 'A' } });
}

// The parameters' own check: a route whose parameters could carry a record does not compile.
type Plain<P> = [P] extends [PlainParams] ? true : never;
// @ts-expect-error: a record among a route's parameters
export const RECORD_PARAMS_REFUSED: Plain<{ gift: { sku: string } } | undefined> = true;
export const ID_PARAMS_TAKEN: Plain<RouteParams['Redeem']> = true;

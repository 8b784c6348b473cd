/*
 * Drives the service classes through `dispatchAction` on a harness that records posts in `sent`
 * and log lines in `lines`. One table pins the layer and the exact body of accepted calls; a
 * second pins calls that are dropped with neither a post nor a callback. The remaining cases
 * follow the web id, the log lines, the JWT switch and the service list. Cases that dispatch build
 * their own harness, since counted calls leave stamps in the store that would use up a later
 * case's limit.
 */
import { setContextVariables, setWebId } from '../store/actions';
import { ConsumerDataMicroApp } from './ConsumerDataMicroApp';
import { ContactMicroApp } from './ContactMicroApp';
import { ContentMicroApp } from './ContentMicroApp';
import { CouponMicroApp } from './CouponMicroApp';
import { DeviceInfoMicroApp } from './DeviceInfoMicroApp';
import { FavouritesMicroApp } from './FavouritesMicroApp';
import { getMicroApps } from './getMicroApps';
import type { MicroApp, ServiceParams } from './MicroApp';
import { OrderingMicroApp } from './OrderingMicroApp';
import { PaymentsMicroApp } from './PaymentsMicroApp';
import { ProductsMicroApp } from './ProductsMicroApp';
import { RulesMicroApp } from './RulesMicroApp';
import { ShopsMicroApp } from './ShopsMicroApp';
import { serviceHarness } from './testing/serviceHarness';
import { UserSessionMicroApp } from './UserSessionMicroApp';

/**
 * The class itself, not an instance, so that a case can both build it and read statics such as
 * `rootKey`.
 */
type Service = typeof MicroApp;

describe('service calls', () => {
  // [case, service, action, params, layer named by the call, layer that carries it, body as JSON text]
  it.each<[string, Service, string, ServiceParams | undefined, string, string, string]>([
    [
      'parameters first, then the action',
      ConsumerDataMicroApp,
      'handle_user_details',
      { process: 'get' },
      'AUTH',
      'AUTH',
      '{"consumer_data":{"process":"get","action":"handle_user_details"}}',
    ],
    [
      'a parameter named action is overwritten in its place',
      CouponMicroApp,
      'retrieve_coupon',
      { action: 'burn_coupon', coupon_set: 'u1' },
      'AUTH',
      'AUTH',
      '{"coupon":{"action":"retrieve_coupon","coupon_set":"u1"}}',
    ],
    [
      'get_by_parent adds the merchant',
      ShopsMicroApp,
      'get_by_parent',
      undefined,
      'ANONYMOUS',
      'ANONYMOUS',
      '{"shops":{"action":"get_by_parent","merchant_id":5322}}',
    ],
    [
      'get_all adds nothing',
      ShopsMicroApp,
      'get_all',
      undefined,
      'ANONYMOUS',
      'ANONYMOUS',
      '{"shops":{"action":"get_all"}}',
    ],
    [
      "products send the merchant over the caller's, always anonymously",
      ProductsMicroApp,
      'get_all_multilingual',
      { merchant_id: 1, language: 'el' },
      'AUTH',
      'ANONYMOUS',
      '{"products":{"merchant_id":5322,"language":"el","action":"get_all_multilingual"}}',
    ],
    [
      'payments always go through the payment layer',
      PaymentsMicroApp,
      'simplePayment',
      { amount: 5 },
      'ANONYMOUS',
      'PAY',
      '{"payments":{"amount":5,"action":"simplePayment"}}',
    ],
    [
      'ordering without a web id sends web_id null',
      OrderingMicroApp,
      'place_order',
      { items: [] },
      'AUTH',
      'AUTH',
      '{"ordering":{"items":[],"merchant_id":5322,"web_id":null,"action":"place_order"}}',
    ],
    [
      'rules without parameters send the action alone',
      RulesMicroApp,
      'retrieve_rules',
      undefined,
      'AUTH',
      'AUTH',
      '{"rules":{"action":"retrieve_rules"}}',
    ],
    [
      'favourites add wraps the product',
      FavouritesMicroApp,
      'add',
      { product_uuid: 'p1' },
      'AUTH',
      'AUTH',
      '{"favourites":{"product":[{"product_uuid":"p1"}],"action":"add"}}',
    ],
    [
      'favourites add without a product is sent unchanged',
      FavouritesMicroApp,
      'add',
      { product_id: 0, note: 'x' },
      'AUTH',
      'AUTH',
      '{"favourites":{"product_id":0,"note":"x","action":"add"}}',
    ],
    [
      'favourites delete is sent unchanged',
      FavouritesMicroApp,
      'delete',
      { product_uuid: 'p1' },
      'AUTH',
      'AUTH',
      '{"favourites":{"product_uuid":"p1","action":"delete"}}',
    ],
    [
      'the session service keys its body by the action',
      UserSessionMicroApp,
      'reregister',
      { user_email: 'a@b.gr', auth_token: 't', user_name: 'N' },
      'ANONYMOUS',
      'ANONYMOUS',
      '{"user_session":{"reregister":{"user_email":"a@b.gr","auth_token":"t","user_name":"N"}}}',
    ],
  ])('%s', async (_case, Service, action, params, layer, carrier, body) => {
    // `get_by_parent` is allowed once a day, so a store shared between cases could turn a later
    // call into a refusal.
    const h = await serviceHarness();
    const service = h.build(Service);
    // True means only that the body was handed to a layer; it says nothing about the platform's
    // answer.
    expect(service.dispatchAction(action, params, jest.fn(), layer)).toBe(true);
    // The named and the carrying layer differ where a service sets `fixedLayer`: products named
    // with 'AUTH' still travel as 'ANONYMOUS'.
    expect(h.sent.map((s) => s.layer)).toEqual([carrier]);
    // Comparing text pins the key order as well, which `toEqual` would ignore. Caller keys come
    // first and keep their place even when overwritten; keys that only the service's record has
    // follow.
    expect(JSON.stringify(h.sent[0].body)).toBe(body);
    // `buildBody` spreads the template into a new record, so `action` must still be null after a
    // call. A leak here would carry one call's values into the next. The session service overrides
    // `setDefaultBody` with an empty method and therefore has no template.
    expect(service.defaultBody).toEqual(
      Service === UserSessionMicroApp ? undefined : { [service.rootKey]: { action: null } },
    );
  });

  it('writes the web id into ordering parameters when the device has one', async () => {
    const h = await serviceHarness();
    // Set before the call, because the parameters are shaped at dispatch from the store's state at
    // that time.
    h.store.dispatch(setWebId('web-7'));
    // The caller's `web_id` must lose to the stored one, so a caller cannot choose which id is
    // sent.
    h.build(RulesMicroApp).dispatchAction('evaluate_rules', { web_id: 'forged' }, undefined, 'AUTH');
    expect(h.sent[0].body).toEqual({
      rules: { web_id: 'web-7', merchant_id: 5322, action: 'evaluate_rules' },
    });
  });

  // The rows fail at different gates. The first two stop at the `allowedActions` check. The
  // session call without parameters gets an undefined body from `buildBody`. The others reach
  // `postContext` and find no layer: 'CARD' is neither 'ANONYMOUS' nor 'AUTH', so it selects the
  // payment layer, which content does not hold.
  it.each<[string, Service, string, ServiceParams | undefined, string]>([
    ['an action the service lacks', CouponMicroApp, 'delete_everything', {}, 'ANONYMOUS'],
    ['any call of the device service', DeviceInfoMicroApp, 'retrieve', {}, 'ANONYMOUS'],
    [
      'a member call to a service without the member layer',
      ContactMicroApp,
      'addContact',
      { message: 'x' },
      'AUTH',
    ],
    ['a member call to the session service', UserSessionMicroApp, 'reregister', { a: 1 }, 'AUTH'],
    ['a session call without parameters', UserSessionMicroApp, 'logout', undefined, 'ANONYMOUS'],
    [
      'another layer text, which selects a payment layer content lacks',
      ContentMicroApp,
      'retrieve',
      {},
      'CARD',
    ],
  ])('drops %s without an answer', async (_case, Service, action, params, layer) => {
    const h = await serviceHarness();
    const callback = jest.fn();
    // False is the only signal the caller gets here, unlike a daily-limit refusal, which also
    // calls back.
    expect(h.build(Service).dispatchAction(action, params, callback, layer)).toBe(false);
    // Lets one round of microtasks run, so that an answer queued on a resolved promise would be
    // seen by the checks below.
    await Promise.resolve();
    expect(h.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('names service and action when it drops an action the service lacks', async () => {
    const h = await serviceHarness();
    h.build(CouponMicroApp).dispatchAction('delete_everything', {}, jest.fn());
    // Comparing the whole list also shows that no POST line was written: the action check returns
    // before anything is built or timed.
    expect(h.lines).toEqual(['=== ACTION NOT ALLOWED: coupon delete_everything']);
  });

  it('answers through the callback and writes the timing lines in order', async () => {
    // The payload sits under 'CONTENT', the service's `mappName`, which the base passes to
    // `parseResponse`.
    const h = await serviceHarness({
      status: 200,
      data: { status: 1, context: { CONTENT: [{ id: 1 }], 'CONTENT-status': 1 } },
    });
    const callback = jest.fn();
    h.build(ContentMicroApp).dispatchAction('retrieve_multilingual', { active: true }, callback);
    // Checked without awaiting, so the answer has to arrive within the dispatch itself.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ data: [{ id: 1 }], status: 1 });
    // The base logs its POST line before it calls the callback, and the timing wrapper logs before
    // it calls the caller's, hence this order. The exact 0 needs start and end to read the same
    // clock time.
    expect(h.lines).toEqual([
      'POST: returned in 0 seconds',
      'CONTENT: retrieve_multilingual returned in 0 seconds',
    ]);
  });

  it('uses the JWT context endpoint for member calls once the context selects that flavour', async () => {
    const h = await serviceHarness({ status: 401 });
    // `isJWTenabled` reads this value from the store at posting time, so the switch needs no
    // rebuilt service.
    h.store.dispatch(setContextVariables({ application_data: { AUTHENTICATION: 'JWT' } }));
    const callback = jest.fn();
    h.build(CouponMicroApp).dispatchAction('get_user_coupons', {}, callback, 'AUTH');
    // With JWT on, only calls typed 'AUTH' change endpoint; this one must stay on the plain
    // anonymous post.
    h.build(CouponMicroApp).dispatchAction('retrieve_multilingual', {}, undefined, 'ANONYMOUS');
    expect(h.sent.map((s) => s.layer)).toEqual(['AUTH-jwt', 'ANONYMOUS']);
    expect(callback).toHaveBeenCalledWith({ status: 401, msg: 'Unathorized' });
  });

  it('lists the nineteen services in table order with their constants', () => {
    // Permissions are joined in declared order, so swapping two entries in a class fails this
    // test, as 'AUTH+ANONYMOUS' for campaigns shows.
    const table = getMicroApps().map((S) => [S.rootKey, S.mappName, S.permissions.join('+')].join(' '));
    expect(table).toEqual([
      'device_info MAPP_DEVICE_INFO ANONYMOUS',
      'content CONTENT ANONYMOUS+AUTH',
      'products MAPP_PRODUCTS ANONYMOUS',
      'poll POLL ANONYMOUS+AUTH',
      'consumer_data CONSUMER_DATA AUTH',
      'favourites FAVOURITES AUTH',
      'user_session USER_SESSION_MA ANONYMOUS',
      'payments PAYMENTS PAY',
      'user_mgt USER_MGT PAY',
      'transactions TRANSACTIONS AUTH',
      'ordering ORDERING AUTH',
      'rules RULES AUTH',
      'offers MAPP_OFFER ANONYMOUS',
      'shops MAPP_SHOPS ANONYMOUS',
      'contact MAPP_CONTACT ANONYMOUS',
      'coupon MAPP_COUPON ANONYMOUS+AUTH',
      'merchants_api MERCHANT_API ANONYMOUS',
      'receipts RECEIPTS AUTH',
      'campaigns MAPP_CAMPAIGNING AUTH+ANONYMOUS',
    ]);
  });
});

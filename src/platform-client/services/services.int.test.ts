/*
 * Runs real services through a real store and request layer against the dev platform, so that
 * registration, sending and the reduction of the answer are checked together. Each test builds its
 * own client with registeredClient, then calls services through the promise wrapper it returns.
 * The recorded requests and log lines show what went over the wire and what was logged.
 */
import { createPlatformEnvironment } from '../PlatformEnvironment';
import { RequestMiddleware } from '../RequestMiddleware';
import { configureSdkStore } from '../store/configureSdkStore';
import { devPlatformEnvironment, testDevice, devPlatformForFile } from '../testing/devPlatformClient';
import { ContactMicroApp } from './ContactMicroApp';
import { ContentMicroApp } from './ContentMicroApp';
import type { MicroApp } from './MicroApp';
import type { ServiceAnswer } from './ServiceAnswer';
import { ShopsMicroApp } from './ShopsMicroApp';

/**
 * Shared by the tests of this file; its admin side lists the requests it received.
 */
const dev = devPlatformForFile();

/**
 * The order matters: the environment supplies the storages for the store, the layer needs both,
 * and registration has to finish before a service sends anything.
 */
async function registeredClient() {
  const lines: string[] = [];
  const env = createPlatformEnvironment(
    devPlatformEnvironment(dev, lines, { device: testDevice({ getAdvertisementId: async () => '' }) }),
  );
  const store = await configureSdkStore({
    fileStorage: env.fileStorage,
    credentialStorage: env.credentialStorage,
  });
  const layer = new RequestMiddleware(store, env);
  expect(await layer.register()).toBe(true);
  // Turns the callback of dispatchAction into a promise. If the callback is never called, the
  // promise stays pending and the test ends by timeout.
  const call = (service: MicroApp, action: string, params?: Record<string, unknown>, type?: string) =>
    new Promise<ServiceAnswer<any>>((resolve) => service.dispatchAction(action, params, resolve, type));
  return { store, layer, env, lines, call };
}

describe('services against the dev platform', () => {
  it('carries an anonymous call and reduces the answer', async () => {
    const { store, layer, env, lines, call } = await registeredClient();
    const answer = await call(new ContentMicroApp(store, layer, env), 'retrieve_multilingual', {
      active: true,
      language: 'el',
    });
    expect(answer.status).toBe(1);
    const stories = answer.data.filter((item: any) => item.category_name === 'stories');
    expect(stories.length).toBeGreaterThan(0);
    // More items than stories means that the answer is not limited to that one category.
    expect(answer.data.length).toBeGreaterThan(stories.length);
    // An image address still holding "{{" would be an unfilled template. String() lets an item
    // without a preview pass, as "undefined".
    expect(answer.data.every((item: any) => item.active && !String(item.img_preview).includes('{{'))).toBe(
      true,
    );
    // The duration varies, so the line is matched by pattern, and other log lines may stand beside
    // it.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^CONTENT: retrieve_multilingual returned in [\d.]+ seconds$/),
      ]),
    );

    const contact = {
      first_name: 'Άννα',
      last_name: 'Κ.',
      email: 'anna@example.gr',
      msisdn: '6900000000',
      message: 'Γεια',
    };
    expect(await call(new ContactMicroApp(store, layer, env), 'addContact', contact)).toEqual({
      data: { status: 1 },
      status: 1,
    });
  });

  it('sends the venues anonymously whatever layer the call names, once a day', async () => {
    const { store, layer, env, call } = await registeredClient();
    const shops = new ShopsMicroApp(store, layer, env);
    // This client never attaches an AUTH layer to the service, so the call can be answered only if
    // the service ignores the layer named here.
    const answer = await call(shops, 'get_by_parent', undefined, 'AUTH');
    expect(answer.status).toBe(1);
    expect(answer.data.result).toHaveLength(300);
    expect(answer.data.result[0]).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        latitude: expect.any(String),
        category: expect.any(String),
      }),
    );
    // The second call on the same day gets -1 as its data status, and the list of posts below
    // shows that it sent nothing.
    expect(await call(shops, 'get_by_parent')).toEqual({ data: { status: -1 } });
    const posts = dev.admin.requests().filter((r) => r.path.endsWith('/context/') && r.method === 'POST');
    // Comparing the whole list makes any extra post fail. The call passed no parameters, so
    // merchant_id was added on the way.
    expect(posts.map((r) => r.body)).toEqual([{ shops: { action: 'get_by_parent', merchant_id: 5322 } }]);
  });
});

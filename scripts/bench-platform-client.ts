/**
 * Measures the platform client's own cost per service call (daily-limit check, body, signature, store update
 * and its persistence) against an in-process platform answer, and the size of the persisted client store
 * over 30 simulated days of heavy use. Prints figures; it passes or fails nothing.
 * Run: npx tsx scripts/bench-platform-client.ts
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { HttpApi } from '@/platform-client/createHttpAPI';
import type { MicroApp } from '@/platform-client/services/MicroApp';

// The client reaches the phone's storage and device modules at load; in Node the in-memory storages and the
// environment below stand in for them, so those modules only have to load.
const phoneStub = { NativeModules: {}, Platform: { OS: 'android' } };
/**
 * The real loader is kept before it is replaced, because the replacement hands every other request
 * on to it; reading it afterwards would make the function call itself without end.
 */
const loadModule = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })._load;
// The replacement has to be in place before the require calls below run, since a module's own
// requires happen while it loads. The pattern is anchored at both ends, so only these exact names
// get the stub: 'react-native' matches, while a deeper path such as 'react-native/x' still goes to
// the real loader.
(Module as unknown as { _load: typeof loadModule })._load = (request, ...rest) =>
  /^(react-native|expo-secure-store|expo-application|expo-device|@react-native-async-storage\/async-storage)$/.test(
    request,
  )
    ? phoneStub
    : loadModule(request, ...rest);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stubs above */
const { createMemoryStorage } = require('@/phone/memoryStorage') as typeof import('@/phone/memoryStorage');
/**
 * These stay require calls because an import would be resolved ahead of the stub assignment. The
 * casts give back the types that require loses.
 */
const { configureSdkStore, createPlatformEnvironment, RequestMiddleware, setApiKey, setWebId } =
  require('@/platform-client') as typeof import('@/platform-client');
const { CampaignsMicroApp } =
  require('@/platform-client/services/CampaignsMicroApp') as typeof import('@/platform-client/services/CampaignsMicroApp');
const { ContentMicroApp } =
  require('@/platform-client/services/ContentMicroApp') as typeof import('@/platform-client/services/ContentMicroApp');
const { CouponMicroApp } =
  require('@/platform-client/services/CouponMicroApp') as typeof import('@/platform-client/services/CouponMicroApp');
const { ProductsMicroApp } =
  require('@/platform-client/services/ProductsMicroApp') as typeof import('@/platform-client/services/ProductsMicroApp');
const { ShopsMicroApp } =
  require('@/platform-client/services/ShopsMicroApp') as typeof import('@/platform-client/services/ShopsMicroApp');
const { SDK_STORAGE_KEY } =
  require('@/platform-client/store/sdkPersistence') as typeof import('@/platform-client/store/sdkPersistence');
/* eslint-enable @typescript-eslint/no-require-imports */

const CALLS = 10_000;
const DAYS = 30;
/**
 * Rounded up so that the days together cover all the calls: 10 000 / 30 gives 334, and 30 × 334 =
 * 10 020. The loop's second condition drops the extra 20, which leaves 10 000 − 29 × 334 = 314
 * calls for the last day.
 */
const CALLS_PER_DAY = Math.ceil(CALLS / DAYS);

// Every post answers at once with a context, as a platform on the same machine would.
const inProcess: HttpApi = {
  get: async () => ({ status: 200, data: { status: 1, context: {} } }),
  post: async () => ({ status: 200, data: { status: 1, context: { events_processed: 1 } } }),
};

async function main() {
  // The time sits in an object so that the environment's now function, which reads clock.now at
  // the moment it is called, follows when the loop moves the date.
  const clock = { now: new Date('2026-03-01T09:00:00+02:00') };
  // One storage is given to both the environment and the store, and is kept in a variable so that
  // the loop can read the persisted text back from it.
  const files = createMemoryStorage();
  const env = createPlatformEnvironment({
    createHttp: () => inProcess,
    now: () => clock.now,
    logger: { log: () => undefined, warn: () => undefined },
    fileStorage: files,
    credentialStorage: createMemoryStorage(),
  });
  const store = await configureSdkStore({ fileStorage: files, credentialStorage: env.credentialStorage });
  store.dispatch(setWebId('bench-web-id'));
  store.dispatch(setApiKey('bench-api-key'));
  const layer = new RequestMiddleware(store, env);
  // A service, its action and its parameters, taken in turn by i % 5. As i starts again at 0 every
  // day, a day of 334 calls gives the first four entries 67 calls and the last one 66.
  const services: [MicroApp, string, Record<string, unknown>][] = [
    [
      new CouponMicroApp(store, layer, env),
      'retrieve_multilingual',
      { active: true, visible: true, language: 'el' },
    ],
    [new CampaignsMicroApp(store, layer, env), 'retrieve', { language: 'el' }],
    [new ContentMicroApp(store, layer, env), 'retrieve_multilingual', { active: true, language: 'el' }],
    [new ProductsMicroApp(store, layer, env), 'get_all_multilingual', { fetch_tags: true, language: 'el' }],
    [new ShopsMicroApp(store, layer, env), 'get_by_parent', {}],
  ];

  let answered = 0;
  let refused = 0;
  let syncMs = 0;
  const sizes: number[] = [];
  const started = performance.now();
  for (let day = 0; day < DAYS; day++) {
    // Counted from the fixed start rather than from the previous value, so day 0 is 1 March and
    // day 29 is 30 March, at the same UTC hour.
    clock.now = new Date(new Date('2026-03-01T09:00:00+02:00').getTime() + day * 86_400_000);
    const waits: Promise<void>[] = [];
    for (let i = 0; i < CALLS_PER_DAY && day * CALLS_PER_DAY + i < CALLS; i++) {
      const [service, action, params] = services[i % services.length];
      waits.push(
        new Promise((resolve) => {
          // A promise's executor runs at once, so the day's calls are started one after another
          // without waiting for answers. The timer stops when dispatchAction returns; work it
          // leaves for later counts only towards the total.
          const t = performance.now();
          service.dispatchAction(action, params, (answer) => {
            // A status of -1 is counted as a refusal and anything else as an answer. Both resolve
            // the promise; a call whose callback never ran would keep Promise.all waiting.
            if ((answer.data as { status?: number } | undefined)?.status === -1) refused++;
            else answered++;
            resolve();
          });
          syncMs += performance.now() - t;
        }),
      );
    }
    // The day's answers must be in before the clock moves, or some would be handled under the next
    // date. The flush comes next, so that the size read after it includes the day's updates.
    await Promise.all(waits);
    await store.flush();
    sizes.push((await files.getItem(SDK_STORAGE_KEY))?.length ?? 0);
  }
  // Unlike syncMs, this spans the whole loop, so the flushes and the reads of the persisted text
  // are part of it.
  const totalMs = performance.now() - started;

  // Milliseconds for all calls become microseconds for one: 500 ms / 10 000 × 1000 prints as 50.0
  // µs.
  const perCall = (ms: number) => `${((ms / CALLS) * 1000).toFixed(1)} µs`;
  console.log(
    `service calls:            ${CALLS} over ${DAYS} days (${answered} answered, ${refused} refused by limits)`,
  );
  console.log(
    `client cost per call:     ${perCall(syncMs)} synchronous (limit, body, signature, store update)`,
  );
  console.log(`with answer and writes:   ${perCall(totalMs)} per call, ${totalMs.toFixed(0)} ms in all`);
  console.log(`persisted store, day 1:   ${sizes[0]} characters`);
  console.log(`persisted store, day 2:   ${sizes[1]} characters`);
  console.log(
    `persisted store, day ${DAYS}:  ${sizes[DAYS - 1]} characters (largest day ${Math.max(...sizes)})`,
  );
}

void main();

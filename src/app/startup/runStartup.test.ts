/*
 * Drives the launch sequence with a scripted client whose requests stay open until a test answers
 * them, so the order of requests, store changes and events can be checked one answer at a time.
 * `start` builds the client and a store, launches, and returns once the promises that can settle
 * have done so. A guest's four loads are then already waiting; a member's come only after the
 * profile read is answered and the promises have settled again. The store, the sent calls and the
 * log lines are shared live with the test, so each assertion sees the state at that point of the
 * launch.
 */
import { appLocalePickedAction, currentLocaleAction } from '@/app/store/contentActions';
import type { AppStore } from '@/app/store/createAppStore';
import { setProfile } from '@/app/store/profileActions';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { MERCHANT_ID, type ServiceAnswer } from '@/platform-client';

import { runStartup, STARTUP_LINES, type StartupFailure } from './runStartup';
import { scriptedStartupClient } from './testing/scriptedStartupClient';

const ids = (items: { id?: unknown }[]) => items.map((item) => item.id);
const uuids = (items: { communication_uuid?: unknown }[]) => items.map((item) => item.communication_uuid);

/**
 * `runStartup` returns nothing to await. A zero timeout fires after the promise callbacks already
 * queued, so the set-ups and the steps chained to them have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const OK_CONTENT: ServiceAnswer = {
  status: 1,
  data: [
    { id: 1, category_name: 'news' },
    { id: 2, category_name: 'stories' },
  ],
};

type StartOptions = Parameters<typeof scriptedStartupClient>[0] & {
  prepare?: (store: AppStore) => void;
  storeFailures?: number;
};

/**
 * Launches once and hands back the client's controls together with what the launch recorded.
 * `prepare` changes the store before the launch begins, which is how a test plays the part of data
 * restored from the last run.
 */
async function start({ prepare, storeFailures = 0, ...clientOptions }: StartOptions = {}) {
  const double = scriptedStartupClient(clientOptions);
  const { store } = await createTestAppStore();
  prepare?.(store);
  let restores = 0;
  const configureStore = jest.fn(async () => {
    // Counts calls, so the first `storeFailures` restores fail and later ones succeed: with 1,
    // call one compares 0 < 1 and throws, call two compares 1 < 1 and returns the store.
    if (restores++ < storeFailures) throw new Error('storage unreadable');
    return store;
  });
  // Each line with the number of requests sent when it was written.
  const lines: { line: string; sent: number }[] = [];
  const logger = {
    // The count is taken at the moment of writing; reading `sent.length` afterwards would give the
    // final total for each line and lose the order between lines and requests.
    log: (...parts: unknown[]) => lines.push({ line: parts.join(' '), sent: double.sent.length }),
  };
  const onLoaded = jest.fn();
  const failures: StartupFailure[] = [];
  runStartup(
    { client: double.client, configureStore, logger },
    { onLoaded, onFailed: (failure) => failures.push(failure) },
  );
  await settle();
  return {
    ...double,
    store,
    configureStore,
    // A function, because the list is mapped to plain text at the time of the call; a retry adds
    // lines after `start` has returned.
    lines: () => lines.map(({ line }) => line),
    logged: lines,
    onLoaded,
    failures,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('start-up of a guest', () => {
  test('sends the four loads without a profile read and ends loading on the content answer', async () => {
    const run = await start();
    expect(run.sent).toEqual([
      { service: 'shops', action: 'get_by_parent', params: undefined, layer: 'ANONYMOUS' },
      { service: 'campaigns', action: 'retrieve', params: { language: 'el' }, layer: 'ANONYMOUS' },
      {
        service: 'products',
        action: 'get_all_multilingual',
        params: {
          fetch_tags: true,
          language: 'el',
          merchant_id: MERCHANT_ID,
          filters: { category_name: 'gifts' },
        },
        layer: 'ANONYMOUS',
      },
      {
        service: 'content',
        action: 'retrieve_multilingual',
        params: { active: true, language: 'el' },
        layer: 'ANONYMOUS',
      },
    ]);
    expect(run.client.init).toHaveBeenCalledWith({
      enableAuth: true,
      enablePay: true,
      payAuthServer: 'KELVRA',
    });
    expect(run.store.getState().content).toMatchObject({ appTagsMap: { app: 'tags' }, locale: 'el_GR' });

    // Campaigns are answered before the content to show two things: a guest's inbox answer
    // triggers no second request on the AUTH layer, and loading does not end on any answer but the
    // content's.
    run.answer('campaigns', { status: 1, data: { campaigns: [{ communication_uuid: 'a', sorting: '1' }] } });
    expect(run.sentNames()).not.toContain('campaigns:AUTH');
    expect(run.onLoaded).not.toHaveBeenCalled();

    run.answer('content', OK_CONTENT);
    expect(run.onLoaded).toHaveBeenCalledTimes(1);
    expect(run.onLoaded).toHaveBeenCalledWith(run.store);
    const { content, stories, inbox } = run.store.getState().content;
    expect([ids(content), ids(stories)]).toEqual([[1], [2]]);
    expect(uuids(inbox)).toEqual(['a']);
  });

  test('writes the set-up lines, then FINISHED ALL before any load, then ALL PROMISE SUCCESS once', async () => {
    const run = await start();
    run.answer('content', { status: 1, data: [] });
    run.answer('shops', { status: 1, data: { result: [] } });
    run.answer('products', { status: 1, data: { result: [] } });
    const lines = run.lines();
    // The two set-ups run side by side, so their lines may come in either order; both sides are
    // sorted to compare them as a pair. From the third line on the order is fixed.
    expect(lines.slice(0, 2).sort()).toEqual([STARTUP_LINES.sdk, STARTUP_LINES.store].sort());
    expect(lines.slice(2)).toEqual([STARTUP_LINES.finished, STARTUP_LINES.loaded]);
    expect(run.logged[2].sent).toBe(0);
    expect(run.failures).toEqual([]);
  });

  test('a content list of stories only leaves no articles', async () => {
    const run = await start();
    run.answer('content', { status: 1, data: [{ id: 7, category_name: 'stories' }] });
    expect(run.store.getState().content).toMatchObject({ content: [], stories: [{ id: 7 }] });
  });

  test('each list is read entry by entry: a bad entry is dropped or defaulted, never the list', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = await start();
    run.answer('content', {
      status: 1,
      data: [
        null,
        { id: 1, category_name: 'news' },
        { id: 2, category_name: 'stories', consumer_full_name: 7, img_preview: 3 },
        { id: 3, category_name: 'stories' },
      ],
    });
    run.answer('campaigns', {
      status: 1,
      data: { campaigns: [null, { communication_uuid: 'a', sorting: '2' }] },
    });
    run.answer('products', { status: 1, data: { result: [null, { id: 'g', price: 'free', sorting: 1 }] } });
    run.answer('shops', { status: 1, data: { result: ['x', { id: 's', latitude: 37.9 }] } });
    const { content } = run.store.getState();
    expect(ids(content.content)).toEqual([1]);
    // `toEqual` treats a property that is undefined like one that is absent, so story 3 matches
    // without the two optional fields, while story 2 would fail if the numbers 7 or 3 had been
    // kept.
    expect(content.stories).toEqual([
      { id: 2, category_name: 'stories', consumer_full_name: undefined, img_preview: undefined },
      { id: 3, category_name: 'stories' },
    ]);
    expect(uuids(content.inbox)).toEqual(['a']);
    expect(content.products).toEqual([{ id: 'g', price: undefined, sorting: 1 }]);
    expect(content.shops).toEqual([{ id: 's', latitude: undefined }]);
  });

  test('loads that fail or carry no list keep what the last launch stored', async () => {
    const run = await start({
      prepare: (store) => store.dispatch({ type: 'SET_PRODUCTS', payload: [{ id: 'kept', sorting: 1 }] }),
    });
    // Two different ways to have no list: a success whose data lacks `result`, and a failed
    // status. Neither may dispatch, since storing an empty list would wipe the products of the
    // last launch.
    run.answer('products', { status: 1, data: {} });
    run.answer('shops', { status: 9999 });
    expect(run.store.getState().content.products).toEqual([{ id: 'kept', sorting: 1 }]);
  });
});

describe('locale', () => {
  test.each([
    ['not picked: Greek', false, 'en', 'el_GR'],
    ['picked: left as restored', true, 'en', 'en'],
  ] as const)('%s', async (_, picked, restored, expected) => {
    // The restored locale and the picked flag must be in the store before the launch, because the
    // sequence reads the flag once, just before the profile step, to decide whether to set Greek.
    const run = await start({
      prepare: (store) => {
        store.dispatch(currentLocaleAction(restored));
        store.dispatch(appLocalePickedAction(picked));
      },
    });
    expect(run.store.getState().content.locale).toBe(expected);
    // The shops request has no parameters and is filtered out, which leaves three languages. They
    // stay 'el' even in the row whose locale is 'en': the language of the loads does not follow
    // the locale of the screens.
    expect(
      run.sent.filter(({ params }) => params?.language !== undefined).map(({ params }) => params?.language),
    ).toEqual(['el', 'el', 'el']);
  });
});

describe('start-up of a member', () => {
  const OLD = { firstname: 'Old', user_points: 5 };
  const FRESH = { firstname: 'Eleni', user_points: 120 };

  // After the reply, the columns give the profile expected in the store, whether the client is
  // logged out, and whether the member's campaigns are asked for later.
  test.each([
    ['a profile', { status: 1, data: FRESH }, FRESH, false, true],
    ['401: logged out, no member inbox', { status: 401 }, {}, true, false],
    ['no usable answer: last profile kept', { status: 9999 }, OLD, false, true],
    ['a success without a profile record: last profile kept', { status: 1 }, OLD, false, true],
  ])('%s', async (_, reply, profile, loggedOut, memberInbox) => {
    const run = await start({ authorised: true, prepare: (store) => store.dispatch(setProfile(OLD)) });
    // The profile read goes out alone; the loads wait for its answer.
    expect(run.sent).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    run.answer('consumer_data', reply);
    // The answer resolves the profile promise, but the loads are sent in the continuation after
    // its await, so they appear only once the queued callbacks have run.
    await settle();
    expect(run.sentNames().slice(1)).toEqual([
      'shops:ANONYMOUS',
      'campaigns:ANONYMOUS',
      'products:ANONYMOUS',
      'content:ANONYMOUS',
    ]);
    expect(run.store.getState().profile.profile).toEqual(profile);
    expect(run.client.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);

    run.answer('campaigns', {
      status: 1,
      data: { campaigns: [{ communication_uuid: 'guest', sorting: '2' }] },
    });
    // With a 401 the handler has logged the client out, so `isAuthorized` is false by the time the
    // anonymous campaigns arrive and no AUTH request follows. In the other rows the session still
    // stands.
    expect(run.sentNames().includes('campaigns:AUTH')).toBe(memberInbox);
    run.answer('content', OK_CONTENT);
    expect(run.onLoaded).toHaveBeenCalledTimes(1);
  });

  test('the member inbox follows the anonymous one, even a failed one, and joins onto it', async () => {
    const run = await start({ authorised: true });
    run.answer('consumer_data', { status: 1, data: FRESH });
    await settle();
    expect(run.sentNames()).not.toContain('campaigns:AUTH');
    run.answer('campaigns', {
      status: 1,
      data: { campaigns: [{ communication_uuid: 'guest', sorting: '2' }] },
    });
    expect(run.sentNames().at(-1)).toBe('campaigns:AUTH');
    run.answer(
      'campaigns',
      { status: 1, data: { campaigns: [{ communication_uuid: 'member', sorting: '1' }] } },
      'AUTH',
    );
    // The member's campaign stands first although its answer came second, and the guest's is still
    // there: the second answer joins the inbox instead of replacing it.
    expect(uuids(run.store.getState().content.inbox)).toEqual(['member', 'guest']);
  });
});

describe('failures offer a retry of the step that failed', () => {
  test('the client set-up and the store restore start side by side', () => {
    const double = scriptedStartupClient();
    // Neither promise ever settles, so a set-up that waited for the other would never be called.
    // Both calls happen within `runStartup` itself, which is why the test needs no settling.
    double.client.init = jest.fn(() => new Promise<true>(() => undefined));
    const configureStore = jest.fn(() => new Promise<AppStore>(() => undefined));
    runStartup(
      { client: double.client, configureStore, logger: { log: () => undefined } },
      { onLoaded: jest.fn(), onFailed: jest.fn() },
    );
    expect(double.client.init).toHaveBeenCalledTimes(1);
    expect(configureStore).toHaveBeenCalledTimes(1);
  });

  test('a failed content load: no end of loading; the retry sends the content request alone', async () => {
    const run = await start();
    run.answer('content', { status: 9999, msg: 'Not Permitted' });
    expect(run.onLoaded).not.toHaveBeenCalled();
    expect(run.failures).toHaveLength(1);
    expect(run.failures[0].store).toBe(run.store);

    const before = run.sent.length;
    // This retry calls the content load directly and bypasses the set-ups, the profile read and
    // the other three loads, so nothing has to settle before the new request shows up in `sent`.
    run.failures[0].retry();
    expect(run.sent.slice(before).map(({ service }) => service)).toEqual(['content']);
    run.answer('content', OK_CONTENT);
    expect(run.onLoaded).toHaveBeenCalledTimes(1);
    expect(run.lines().filter((line) => line === STARTUP_LINES.loaded)).toHaveLength(1);
  });

  // The last three columns are failure lines, `init` calls and restores after the retry. A failed
  // `init` logs its own line and the sequence logs another, giving 2; a failed restore logs only
  // the latter, giving 1. When both fail the total is still 2, as the sequence reports just the
  // client's reason, yet the retry repeats both set-ups.
  test.each([
    ['init gives up', { initOutcomes: [false, true] }, 2, 2, 1],
    ['the store cannot be restored', { storeFailures: 1 }, 1, 1, 2],
    ['both fail', { initOutcomes: [false, true], storeFailures: 1 }, 2, 2, 2],
  ])(
    '%s: nothing is sent; the retry repeats the set-ups that failed',
    async (_, options, failLines, inits, restores) => {
      const run = await start(options);
      expect(run.sent).toEqual([]);
      expect(run.failures).toHaveLength(1);
      expect(run.lines()).not.toContain(STARTUP_LINES.finished);
      // Matched by prefix, since the reason of the failure is joined on after the fixed text.
      expect(run.lines().filter((line) => line.startsWith(STARTUP_LINES.failed))).toHaveLength(failLines);

      run.failures[0].retry();
      await settle();
      expect(run.client.init).toHaveBeenCalledTimes(inits);
      expect(run.configureStore).toHaveBeenCalledTimes(restores);
      expect(run.lines()).toContain(STARTUP_LINES.finished);
      expect(run.waiting()).toEqual(['shops', 'campaigns', 'products', 'content']);
      run.answer('content', OK_CONTENT);
      expect(run.onLoaded).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Checks that the app state survives a restart, using an in-memory storage that plays the phone's
 * disk. A restart is a second store built on the same storage, so what it holds must have gone
 * through the stored text. Writes happen when a test flushes, sends the app to the background or
 * advances the faked interval; a test that skips this step would find nothing stored. Most checks
 * look at the keys written, because each field has its own item and some lists have one item per
 * entry besides a short key list.
 */
import type { AppStateStatus } from 'react-native';

import { configureStore } from './configureStore';
import {
  readCampaignAction,
  setCurrentLocale,
  setFavorite,
  setInbox,
  setPrivacy,
  setShops,
  setTerms,
} from './contentActions';
import { createAppStore } from './createAppStore';
import { createMemoryStorage } from '@/phone/memoryStorage';
import { initialContentState } from './contentReducer';
import { clearProfile, setEvents, setProfile } from './profileActions';

// Only the write steps' interval is faked: a write can then happen only through a flush or an
// explicit advance of the clock.
beforeEach(() => {
  // `setInterval` is missing from this list on purpose: it is the one being faked. `setTimeout`
  // has to stay real, as `tick` waits on it and would otherwise never resolve.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fakeAppState = () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  return {
    addEventListener: (_: 'change', listener: (state: AppStateStatus) => void) => listeners.push(listener),
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
};

const log = () => undefined;
/**
 * Real time for storage calls that were started without a promise the test could await, such as
 * the write set off by an app state change.
 */
const tick = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

describe('configureStore', () => {
  it('restores the last launch on the same storage, writing when the app goes to the background', async () => {
    const storage = createMemoryStorage();
    const appState = fakeAppState();
    const first = await configureStore({ storage, appState, log });
    first.dispatch(setFavorite({ item: { id: 3, sku: 'G3' } }));
    first.dispatch(setProfile({ uuid: 'u1', firstname: 'Ελένη', user_points: 50 }));
    first.dispatch(setTerms(true));
    first.dispatch(setPrivacy(true));
    first.dispatch(setCurrentLocale('en'));
    first.dispatch(setShops([{ id: 1, latitude: '38', longitude: '24' }]));
    // The interval is faked and the clock is not advanced, so the move to the background is the
    // only thing that can bring these changes to the storage.
    appState.emit('background');
    await tick();

    const second = await configureStore({ storage, appState: fakeAppState(), log });
    const { content, profile } = second.getState();
    expect(content).toMatchObject({
      favorite: [{ id: 3, sku: 'G3' }],
      terms: true,
      privacy: true,
      locale: 'en',
      mapRegion: { latitude: 38, longitude: 24 },
    });
    expect(profile.profile).toEqual({ uuid: 'u1', firstname: 'Ελένη', user_points: 50 });
    expect(second.getState().drawer).toEqual({ drawerState: 'closed', drawerDisabled: true });
  });

  it.each([
    ['nothing stored', {}],
    ['an unreadable root item', { 'persist:harlune': '{not json' }],
    [
      'an unreadable field item',
      {
        'persist:harlune': JSON.stringify({ slices: { content: ['terms', 'favorite'] } }),
        'persist:harlune/content/terms': 'true',
        'persist:harlune/content/favorite': '[{"id"',
      },
    ],
  ])('starts from the initial values with %s', async (_, items: Record<string, string>) => {
    const store = await configureStore({
      storage: createMemoryStorage(items),
      appState: fakeAppState(),
      log,
    });
    const { content, profile } = store.getState();
    // The rows hold 0, 1 and 3 items, so the comparison with 3 is true just for the last one,
    // whose `terms` item is readable. Its broken `favorite` item falls back to the initial value
    // without taking `terms` down with it.
    expect(content).toEqual({ ...initialContentState, terms: Object.keys(items).length === 3 });
    expect(profile.events).toBeNull();
  });
});

describe('writes', () => {
  it('waits for the throttle and serialises only the fields that changed', async () => {
    const storage = createMemoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const written = () => setItem.mock.calls.map(([key]) => key).sort();
    const { store, flush } = await createAppStore({ storage, throttle: 30, log });
    store.dispatch(setShops([{ id: 1, latitude: '38', longitude: '24' }]));
    // Writes out the shops first, and the spy is cleared afterwards, so that the keys counted
    // below belong to the favourite alone.
    await flush();
    setItem.mockClear();

    store.dispatch(setFavorite({ item: { id: 3 } }));
    expect(setItem).not.toHaveBeenCalled();
    // Four intervals of 30 ms, enough for the changed items to be written step by step; the check
    // before it shows that the dispatch itself writes nothing.
    jest.advanceTimersByTime(120);
    await tick();
    expect(written()).toEqual(['persist:harlune/content/favorite', 'persist:harlune/content/favorite/3']);

    setItem.mockClear();
    store.dispatch(clearProfile(undefined));
    store.dispatch(setEvents([{ coupon: 'E1' }]));
    await flush();
    expect(written()).toEqual([
      'persist:harlune/profile/events',
      'persist:harlune/profile/profile',
      'persist:harlune/profile/transactions',
    ]);
  });

  it('writes the items of a failed write again with the next change', async () => {
    const storage = createMemoryStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, flush } = await createAppStore({ storage, log });
    // Kept before the spy replaces the method, so that the mock can pass the other writes on to
    // the real storage.
    const write = storage.setItem;
    let failed = false;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, text) => {
      // Matches the key list of the favourites but not the entry `/content/favorite/3`, and the
      // flag limits the failure to one write. The flush still resolves; the error shows up as a
      // warning.
      if (key.endsWith('/content/favorite') && !failed) {
        failed = true;
        throw new Error('disk full');
      }
      return write(key, text);
    });
    store.dispatch(setFavorite({ item: { id: 3 } }));
    await flush();
    expect(warn).toHaveBeenCalledWith('disk full');
    expect(storage.entries.has('persist:harlune/content/favorite')).toBe(false);

    // The change is to another field, yet the flush must also carry the key list that failed
    // before. Without that, the restarted store would know `terms` but have no way to find
    // favourite 3.
    store.dispatch(setTerms(true));
    await flush();
    const restarted = await createAppStore({ storage, log });
    expect(restarted.store.getState().content).toMatchObject({ favorite: [{ id: 3 }], terms: true });
  });
});

describe('lists stored entry by entry', () => {
  // The long description makes a gift about 460 characters of JSON. Under the limit of 2048
  // checked below, one gift leaves some 1,590 characters for the key list of 300 ids, whereas a
  // second copy of even a few more gifts would break it.
  const gift = (id: number) => ({ id, sku: `G${id}`, name: `Δώρο ${id}`, description: 'x'.repeat(400) });
  const favoritesOf = (store: { getState(): { content: { favorite: { id?: unknown }[] } } }) =>
    store.getState().content.favorite.map((entry) => entry.id);

  it('a favourite toggled among 300 writes that favourite and the short key list, and a restart keeps the order', async () => {
    const storage = createMemoryStorage();
    const { store, flush } = await createAppStore({ storage, log });
    for (let id = 1; id <= 300; id += 1) store.dispatch(setFavorite({ item: gift(id) }));
    await flush();
    const setItem = jest.spyOn(storage, 'setItem');

    // `setFavorite` toggles: this call takes gift 150 out and the next one puts it back at the
    // end. The writes of the removal are cleared away, so only those of the return are measured.
    store.dispatch(setFavorite({ item: gift(150) }));
    await flush();
    setItem.mockClear();
    store.dispatch(setFavorite({ item: gift(150) }));
    await flush();
    const sizes = setItem.mock.calls.map(([key, text]) => [key, text.length] as const);
    expect(sizes.map(([key]) => key).sort()).toEqual([
      'persist:harlune/content/favorite',
      `persist:harlune/content/favorite/${(150).toString(36)}`,
    ]);
    expect(sizes.reduce((sum, [, length]) => sum + length, 0)).toBeLessThan(2048);

    const restarted = await createAppStore({ storage, log });
    // Ids 1 to 300 without 150, then 150 once more, which puts the toggled gift at index 299. The
    // entry keys alone could not give this order; it has to come from the key list.
    const expected = [...Array.from({ length: 300 }, (_, at) => at + 1).filter((id) => id !== 150), 150];
    expect(favoritesOf(restarted.store)).toEqual(expected);
    expect(restarted.store.getState().content.favorite[299]).toEqual(gift(150));
  });

  it('favourites stored whole by an earlier version are restored and moved into entries', async () => {
    const storage = createMemoryStorage({
      'persist:harlune': JSON.stringify({ slices: { content: ['favorite', 'privacy'] } }),
      'persist:harlune/content/favorite': JSON.stringify([gift(7), gift(5), gift(7)]),
      'persist:harlune/content/privacy': 'true',
    });
    const { store, flush } = await createAppStore({ storage, log });
    expect(favoritesOf(store)).toEqual([7, 5, 7]);
    expect(store.getState().content.privacy).toBe(true);
    // Nothing touches the favourites after the restore, yet the flush that follows this unrelated
    // change also rewrites them from one whole list into entries.
    store.dispatch(setTerms(true));
    await flush();
    // Gift 7 occurs twice, and two entries cannot share one key. The first keeps the key 7, and
    // the second, at index 2, is stored as `#2`, so the restart gives back all three in order.
    expect(JSON.parse(storage.entries.get('persist:harlune/content/favorite') ?? '')).toEqual({
      entries: '7,5,#2',
    });

    const restarted = await createAppStore({ storage, log });
    expect(restarted.store.getState().content).toMatchObject({
      favorite: [gift(7), gift(5), gift(7)],
      privacy: true,
      terms: true,
    });
  });

  it('a campaign read writes that campaign, not the inbox; a favourite whose item is lost is left out', async () => {
    const storage = createMemoryStorage();
    const { store, flush } = await createAppStore({ storage, log });
    const campaign = (uuid: string) => ({
      communication_uuid: uuid,
      sorting: '1',
      is_new: true,
      logo_url: 'l',
    });
    store.dispatch(setInbox([campaign('c1'), campaign('c2')]));
    store.dispatch(setFavorite({ item: gift(1) }));
    store.dispatch(setFavorite({ item: gift(2) }));
    await flush();
    const setItem = jest.spyOn(storage, 'setItem');
    store.dispatch(readCampaignAction('c2'));
    await flush();
    // The campaign's own entry and the short list of the member's campaigns; no other campaign, no key list.
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'persist:harlune/content/inbox/c2',
      'persist:harlune/content/memberCampaigns',
    ]);

    // Leaves the key list naming both gifts while the item of gift 1 is gone. The restore has to
    // skip that key and go on to gift 2.
    storage.entries.delete('persist:harlune/content/favorite/1');
    const restarted = await createAppStore({ storage, log });
    expect(favoritesOf(restarted.store)).toEqual([2]);
    expect(restarted.store.getState().content.inbox.map((entry) => entry.is_new)).toEqual([true, false]);
  });
});

describe('a restore that fails', () => {
  /** A launch whose stored state holds consent, a favourite and a profile. */
  async function storedLaunch() {
    const storage = createMemoryStorage();
    const { store, flush } = await createAppStore({ storage, log });
    store.dispatch(setTerms(true));
    store.dispatch(setPrivacy(true));
    store.dispatch(setFavorite({ item: { id: 3, sku: 'G3' } }));
    store.dispatch(setProfile({ uuid: 'u1', firstname: 'Ελένη' }));
    await flush();
    return storage;
  }

  // Each predicate picks the key whose first read is rejected. A failed read differs from
  // unreadable text: the stored data may be intact, so starting from initial values and writing
  // them would destroy it.
  it.each([
    ['the root item', (key: string) => key === 'persist:harlune'],
    ['a field item', (key: string) => key === 'persist:harlune/content/favorite'],
  ])(
    'when reading %s throws once: fails, writes nothing, and a second restore has everything',
    async (_, throws) => {
      const storage = await storedLaunch();
      // A copy, because `entries` is the storage's live map and would compare equal to itself
      // whatever had been written.
      const before = new Map(storage.entries);
      const read = storage.getItem;
      let thrown = false;
      jest.spyOn(storage, 'getItem').mockImplementation((key) => {
        // Once the flag is set each read goes through, so the second restore further down can use
        // the same spied storage and succeed.
        if (thrown || !throws(key)) return read(key);
        thrown = true;
        return Promise.reject(new Error('storage locked'));
      });
      const setItem = jest.spyOn(storage, 'setItem');
      const removeItem = jest.spyOn(storage, 'removeItem');

      await expect(configureStore({ storage, appState: fakeAppState(), log })).rejects.toThrow(
        'The stored app state could not be read',
      );
      // Long enough for a write interval left running by the failed restore to fire; the wait that
      // follows lets such a write reach the spies before they are checked.
      jest.advanceTimersByTime(2000);
      await tick();
      expect(setItem).not.toHaveBeenCalled();
      expect(removeItem).not.toHaveBeenCalled();
      expect(storage.entries).toEqual(before);

      const again = await configureStore({ storage, appState: fakeAppState(), log });
      expect(again.getState().content).toMatchObject({
        terms: true,
        privacy: true,
        favorite: [{ id: 3, sku: 'G3' }],
      });
      expect(again.getState().profile.profile).toEqual({ uuid: 'u1', firstname: 'Ελένη' });
    },
  );
});

describe('stored values of the wrong type', () => {
  it('take their field default; a list keeps its entries that are records, wrong-typed fields defaulted', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const item = (slice: string, field: string, value: unknown) => [
      `persist:harlune/${slice}/${field}`,
      JSON.stringify(value),
    ];
    // Mostly values of the wrong type, with a few valid ones among them to show that a bad field
    // does not affect its neighbours. The text 'false' matters most: it is truthy in JavaScript,
    // so keeping it would count as privacy consent.
    const stored = {
      content: {
        privacy: 'false',
        terms: 1,
        isEighteen: true,
        locale: 'fr',
        localePicked: 'yes',
        favorite: [null, { id: 3 }, 'G4'],
        stories: [{ id: 5, category_name: 'stories', consumer_full_name: 7 }],
        shops: { id: 1 },
        mapRegion: { latitude: '38' },
      },
      profile: { profile: [1, 2], appleName: 'Ελένη', events: 'none' },
      drawer: { drawerState: 'half' },
    };
    // Builds the stored form by hand: a root item naming the fields of each slice, and beside it
    // one item per field, such as `persist:harlune/content/privacy`.
    const items = Object.fromEntries([
      [
        'persist:harlune',
        JSON.stringify({
          slices: Object.fromEntries(
            Object.entries(stored).map(([slice, fields]) => [slice, Object.keys(fields)]),
          ),
        }),
      ],
      ...Object.entries(stored).flatMap(([slice, fields]) =>
        Object.entries(fields).map(([field, value]) => item(slice, field, value)),
      ),
    ]);
    const store = await configureStore({
      storage: createMemoryStorage(items),
      appState: fakeAppState(),
      log,
    });
    const { content, profile, drawer } = store.getState();
    // Spreading the initial state makes this a check of each content field, not just the damaged
    // ones. Of the three favourites only the record with id 3 is left; `null` and the plain text
    // are dropped.
    expect(content).toEqual({
      ...initialContentState,
      isEighteen: true,
      favorite: [{ id: 3 }],
      stories: [{ id: 5, category_name: 'stories' }],
    });
    expect(content.stories[0].consumer_full_name).toBeUndefined();
    expect(profile).toMatchObject({ profile: {}, appleName: 'Ελένη', events: null });
    expect(drawer.drawerState).toBe('closed');
  });
});

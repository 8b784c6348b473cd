/*
 * Checks the action creators in two ways. The naming test works out from each export name which
 * type string its creator must carry. The dispatch test sends the deferred creators through a
 * store, then reads their effect from the content slice and the plain action types from the
 * injected log.
 */
import * as contentActions from './contentActions';
import { setInbox } from './contentActions';
import * as drawerActions from './drawerActions';
import * as profileActions from './profileActions';
import { createTestAppStore } from './testing/createTestAppStore';

/**
 * Drops a leading "set" and puts an underscore at each step from lower to upper case: setInboxAuth
 * becomes InboxAuth, then Inbox_Auth, then INBOX_AUTH.
 */
const toConstant = (creator: string) =>
  creator
    .replace(/^set/, '')
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toUpperCase();

describe('action types', () => {
  const creators = { ...contentActions, ...profileActions, ...drawerActions } as Record<string, unknown>;
  // Creators from createAction carry a string type. The deferred creators and the exported string
  // constant do not, so they drop out here.
  const plain = Object.entries(creators).filter(
    (entry): entry is [string, { type: string }] =>
      typeof entry[1] === 'function' && typeof (entry[1] as { type?: unknown }).type === 'string',
  );

  it('gives every creator the type its constant names', () => {
    const exceptions: Record<string, string> = {
      setEighteen: 'SET_IS_EIGHTEEN',
      setAddPoints: 'SET_ADDPOINTS',
      setProfileImg: 'SET_PROFILE_IMG',
      openDrawer: 'OPEN_DRAWER',
      closeDrawer: 'CLOSE_DRAWER',
      clearProfile: 'CLEAR_PROFILE',
      currentLocaleAction: 'SET_CURRENT_LOCALE',
      appLocalePickedAction: 'SET_APP_LOCALE_PICKED',
      firstTimeLangPickAction: 'SET_FIRST_TIME_LANG_PICK',
      readCampaignAction: 'SET_READ_CAMPAIGN',
    };
    const types = Object.fromEntries(plain.map(([name, creator]) => [name, creator.type]));
    const expected = Object.fromEntries(
      plain.map(([name]) => [name, exceptions[name] ?? `SET_${toConstant(name)}`]),
    );
    expect(types).toEqual(expected);
    // Without this floor, a filter that matched nothing would compare two empty objects and pass.
    expect(plain.length).toBeGreaterThanOrEqual(30);
    expect(setInbox([]).type).toBe('SET_INBOX');
  });
});

describe('deferred creators', () => {
  it('hand the store a function that dispatches the plain action', async () => {
    const log = jest.fn();
    const { store } = await createTestAppStore({ log });
    const deferred = contentActions.setCurrentLocale('en');
    expect(typeof deferred).toBe('function');

    store.dispatch(deferred);
    store.dispatch(contentActions.setAppLocalePicked(true));
    store.dispatch(contentActions.setFirstTimeLangPick(false));
    // The campaign has to be in the inbox before it is marked as read, since the reducer only maps
    // over entries it already holds.
    store.dispatch(setInbox([{ communication_uuid: 'c1', sorting: 1, is_new: true }]));
    store.dispatch(contentActions.setReadCampaign('c1'));

    const { content } = store.getState();
    expect(content).toMatchObject({ locale: 'en', localePicked: true, firstTimeLangPick: false });
    expect(content.inbox[0].is_new).toBe(false);
    expect(log.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining([
        'SET_CURRENT_LOCALE',
        'SET_APP_LOCALE_PICKED',
        'SET_FIRST_TIME_LANG_PICK',
        'SET_READ_CAMPAIGN',
      ]),
    );
  });
});

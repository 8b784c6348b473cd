import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/app/records/UserProfile';
import type { AppDispatch } from '@/app/store/createAppStore';
import {
  setContent,
  setInbox,
  setInboxAuth,
  setProducts,
  setShops,
  setStories,
} from '@/app/store/contentActions';
import { clearProfile, setProfile } from '@/app/store/profileActions';
import { sameStatus, type ServiceAnswer } from '@/platform-client';

import { splitContent } from './splitContent';
import type { StartupClient } from './StartupClient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list under `key` of a successful answer's data, or nothing. */
function listOf(answer: ServiceAnswer | undefined, key: string): any[] | undefined {
  if (!sameStatus(answer?.status, 1)) return undefined;
  const list = (answer?.data as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? list : undefined;
}

/** A handler that stores the list under `key` of a successful answer and leaves the store alone otherwise. */
const storeListOf =
  (key: string, store: (list: any[]) => UnknownAction) =>
  (answer: ServiceAnswer | undefined, dispatch: AppDispatch) => {
    const list = listOf(answer, key);
    if (list) dispatch(store(list));
  };

export function handleProfile(
  answer: ServiceAnswer | undefined,
  client: StartupClient,
  dispatch: AppDispatch,
) {
  if (sameStatus(answer?.status, 1)) {
    // A success without a profile record is no usable answer: the stored profile stays.
    if (isRecord(answer?.data)) dispatch(setProfile(answer.data as UserProfile));
  } else if (sameStatus(answer?.status, 401)) {
    client.logout();
    dispatch(clearProfile(undefined));
  }
}

export const handleShops = storeListOf('result', setShops);
export const handleInbox = storeListOf('campaigns', setInbox);
export const handleInboxAuthorized = storeListOf('campaigns', setInboxAuth);
export const handleProducts = storeListOf('result', setProducts);

/** Called for a successful content answer only. */
export function handleContent(answer: ServiceAnswer, dispatch: AppDispatch) {
  const { articles, stories } = splitContent(answer.data);
  dispatch(setContent(articles));
  dispatch(setStories(stories));
}

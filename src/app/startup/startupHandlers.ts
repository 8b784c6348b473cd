import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, isSuccess, listOf } from '@/app/platform/answers';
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

/** A handler that stores the list under `key` of a successful answer and leaves the store alone otherwise. */
const storeListOf =
  (key: string, store: (list: any[]) => UnknownAction) =>
  (answer: ServiceAnswer | undefined, dispatch: AppDispatch) => {
    const list = listOf<any>(answer, key);
    if (list) dispatch(store(list));
  };

export function handleProfile(
  answer: ServiceAnswer | undefined,
  client: StartupClient,
  dispatch: AppDispatch,
) {
  if (isSuccess(answer)) {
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

import type { UnknownAction } from '@reduxjs/toolkit';

import { isSuccess, listOf, recordOf } from '@/app/platform/answers';
import type { RecordReader } from '@/app/records/recordReader';
import { readCampaigns, readGifts, readProfile, readShops } from '@/app/records/readRecords';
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

/**
 * A handler that stores the list under `key` of a successful answer, read entry by entry, and leaves the
 * store alone otherwise.
 */
const storeListOf =
  <T>(key: string, reader: RecordReader<T>, store: (list: T[]) => UnknownAction) =>
  (answer: ServiceAnswer | undefined, dispatch: AppDispatch) => {
    const list = reader.list(listOf(answer, key));
    if (list) dispatch(store(list));
  };

export function handleProfile(
  answer: ServiceAnswer | undefined,
  client: StartupClient,
  dispatch: AppDispatch,
) {
  if (isSuccess(answer)) {
    // A success without a profile record is no usable answer: the stored profile stays.
    const profile = readProfile.one(recordOf(answer));
    if (profile) dispatch(setProfile(profile));
  } else if (sameStatus(answer?.status, 401)) {
    client.logout();
    dispatch(clearProfile(undefined));
  }
}

export const handleShops = storeListOf('result', readShops, setShops);
export const handleInbox = storeListOf('campaigns', readCampaigns, setInbox);
export const handleInboxAuthorized = storeListOf('campaigns', readCampaigns, setInboxAuth);
export const handleProducts = storeListOf('result', readGifts, setProducts);

/** Called for a successful content answer only. */
export function handleContent(answer: ServiceAnswer, dispatch: AppDispatch) {
  const { articles, stories } = splitContent(answer.data);
  dispatch(setContent(articles));
  dispatch(setStories(stories));
}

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

/** The list under `key` of a successful answer's data, or nothing. */
function listOf(answer: ServiceAnswer | undefined, key: string): any[] | undefined {
  if (!sameStatus(answer?.status, 1)) return undefined;
  const list = (answer?.data as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? list : undefined;
}

export function handleProfile(
  answer: ServiceAnswer | undefined,
  client: StartupClient,
  dispatch: AppDispatch,
) {
  if (sameStatus(answer?.status, 1)) dispatch(setProfile(answer!.data as UserProfile));
  else if (sameStatus(answer?.status, 401)) {
    client.logout();
    dispatch(clearProfile(undefined));
  }
}

export function handleShops(answer: ServiceAnswer | undefined, dispatch: AppDispatch) {
  const shops = listOf(answer, 'result');
  if (shops) dispatch(setShops(shops));
}

export function handleInbox(answer: ServiceAnswer | undefined, dispatch: AppDispatch) {
  const campaigns = listOf(answer, 'campaigns');
  if (campaigns) dispatch(setInbox(campaigns));
}

export function handleInboxAuthorized(answer: ServiceAnswer | undefined, dispatch: AppDispatch) {
  const campaigns = listOf(answer, 'campaigns');
  if (campaigns) dispatch(setInboxAuth(campaigns));
}

export function handleProducts(answer: ServiceAnswer | undefined, dispatch: AppDispatch) {
  const products = listOf(answer, 'result');
  if (products) dispatch(setProducts(products));
}

/** Called for a successful content answer only. */
export function handleContent(answer: ServiceAnswer, dispatch: AppDispatch) {
  const { articles, stories } = splitContent(answer.data);
  dispatch(setContent(articles));
  dispatch(setStories(stories));
}

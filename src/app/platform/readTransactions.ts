/*
 * Asks the platform for the history with the member's authorised layer, keeps the entries that are
 * records and puts them in the store before handing them to the caller.
 */
import type { TransactionEntry } from '@/app/records/TransactionEntry';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { PlatformRecord } from '@/app/store/PlatformRecord';
import { setTransactions } from '@/app/store/profileActions';

import { isRecord, listOf } from './answers';
import { callService } from './callService';
import type { ScreenClient } from './ScreenClient';

/** Reads the member's transaction history and stores it; resolves with it, or none when the read failed. */
export async function readTransactions(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
): Promise<TransactionEntry[] | undefined> {
  const answer = await callService(
    client,
    'consumer_data',
    'get_transaction_history',
    { product_detail: 'minimal' },
    'AUTH',
  );
  const history = listOf<unknown>(answer)?.filter(isRecord);
  // An empty list is truthy and so replaces the stored history; only undefined leaves the store as
  // it was.
  if (history) dispatch(setTransactions(history as PlatformRecord[]));
  return history as TransactionEntry[] | undefined;
}

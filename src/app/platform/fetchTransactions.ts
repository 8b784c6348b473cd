import { readTransactions } from '@/app/records/readRecords';
import type { TransactionEntry } from '@/app/records/TransactionEntry';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setTransactions } from '@/app/store/profileActions';

import { listOf } from './answers';
import { callService } from './callService';
import type { ScreenClient } from './ScreenClient';

/** Reads the member's transaction history and stores it; resolves with it, or none when the read failed. */
export async function fetchTransactions(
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
  const history = readTransactions.list(listOf(answer));
  if (history) dispatch(setTransactions(history));
  return history;
}

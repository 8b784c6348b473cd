import {
  readCampaigns,
  readContentItems,
  readGifts,
  readProfile,
  readShops,
  readTransactions,
} from '@/app/records/readRecords';
import { readPointsEntries } from '@/app/records/readPointsEntries';
import { readCouponSets, readUserCoupons } from '@/app/records/readRewardRecords';
import type { LayerName, ServiceAction, ServiceAnswer, ServiceName } from '@/platform-client';

import { listOf, recordOf } from './answers';
import { callService } from './callService';
import type { ScreenClient } from './ScreenClient';

/**
 * What screens read from each read action's answer, checked entry by entry by the records' readers. An
 * action absent here is a write, or an answer no screen reads beyond its status.
 */
const READERS = {
  coupon: {
    retrieve_multilingual: (answer: ServiceAnswer) => readCouponSets.list(listOf(answer)),
    get_user_coupons: (answer: ServiceAnswer) => readUserCoupons.list(listOf(answer)),
  },
  consumer_data: {
    handle_user_details: (answer: ServiceAnswer) => readProfile.one(recordOf(answer)),
    get_points_history: (answer: ServiceAnswer) => readPointsEntries.list(listOf(answer)),
    get_transaction_history: (answer: ServiceAnswer) => readTransactions.list(listOf(answer)),
  },
  campaigns: { retrieve: (answer: ServiceAnswer) => readCampaigns.list(listOf(answer, 'campaigns')) },
  products: { get_all_multilingual: (answer: ServiceAnswer) => readGifts.list(listOf(answer, 'result')) },
  shops: { get_by_parent: (answer: ServiceAnswer) => readShops.list(listOf(answer, 'result')) },
  content: { retrieve_multilingual: (answer: ServiceAnswer) => readContentItems.list(listOf(answer)) },
} satisfies { [S in ServiceName]?: { [A in ServiceAction<S>]?: (answer: ServiceAnswer) => unknown } };

type Readers = typeof READERS;
export type ReadService = keyof Readers;
export type ReadAction<S extends ReadService> = keyof Readers[S] & ServiceAction<S>;
type ReaderOf<S extends ReadService, A extends ReadAction<S>> = Readers[S][A] extends (
  answer: ServiceAnswer,
) => infer T
  ? T
  : never;

export interface ServiceRead<T> {
  /** The answer as the client gave it, for its status (a refusal, the daily limit). */
  answer: ServiceAnswer;
  /** A success's payload read entry by entry; none for a failure or a payload of the wrong shape. */
  value: T;
}

/** One read call whose answer comes typed by its service and action, and checked. */
export async function readService<S extends ReadService, A extends ReadAction<S>>(
  client: Pick<ScreenClient, 'request'>,
  service: S,
  action: A,
  params?: Record<string, unknown>,
  layer?: LayerName,
): Promise<ServiceRead<ReaderOf<S, A>>> {
  // A read action is one of the service's actions by its type; the compiler cannot see through the table.
  const answer = await callService<S>(client, service, action as ServiceAction<S>, params, layer);
  const read = READERS[service][action] as (answer: ServiceAnswer) => ReaderOf<S, A>;
  return { answer, value: read(answer) };
}

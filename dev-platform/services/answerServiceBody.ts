import type { SeedMember } from '../seed/types';
import { campaignsService } from './campaignsService';
import { consumerDataService } from './consumerDataService';
import { contactService } from './contactService';
import { contentService } from './contentService';
import { couponService } from './couponService';
import { productsService } from './productsService';
import { receiptsService } from './receiptsService';
import { paymentsService } from './paymentsService';
import type { Params, ServiceFamily } from './ServiceFamily';
import { withMalformed } from './malformedEntries';
import type { ServiceState } from './ServiceState';
import { shopsService } from './shopsService';
import { transactionsService } from './transactionsService';
import { userMgtService } from './userMgtService';
import { userSessionAction, userSessionService } from './userSessionService';

const FAMILIES: Record<string, ServiceFamily> = {
  content: contentService,
  products: productsService,
  consumer_data: consumerDataService,
  shops: shopsService,
  contact: contactService,
  coupon: couponService,
  receipts: receiptsService,
  campaigns: campaignsService,
  transactions: transactionsService,
  user_session: userSessionService,
  payments: paymentsService,
  user_mgt: userMgtService,
};

/** The services that only the payment endpoints carry. */
export const PAYMENT_ROOT_KEYS: readonly string[] = ['payments', 'user_mgt'];
/** The services of the anonymous context POST. */
export const SERVICE_ROOT_KEYS = Object.keys(FAMILIES).filter((key) => !PAYMENT_ROOT_KEYS.includes(key));

/** A context answer: the platform's own status and the context the client reads. */
export interface ContextAnswer {
  status: number;
  context: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What the platform says when no event of the body could be processed.
const nothingProcessed = (): ContextAnswer => ({ status: 1, context: { events_processed: 0 } });

/**
 * Answers one service body ({rootKey: action record}) for the signed-in `member`, or for a guest when null.
 * The anonymous and the member context POSTs both end here; the state changes as the platform's would.
 */
export function answerServiceBody(
  state: ServiceState,
  body: unknown,
  member: SeedMember | null,
): ContextAnswer {
  const keys = isRecord(body) ? Object.keys(body) : [];
  const family = keys.length === 1 ? FAMILIES[keys[0]] : undefined;
  const record = family ? (body as Params)[keys[0]] : undefined;
  if (!family || !isRecord(record)) return nothingProcessed();

  const call =
    family === userSessionService
      ? userSessionAction(record)
      : typeof record.action === 'string'
        ? { action: record.action, params: record }
        : null;
  const handler =
    call && Object.hasOwn(family.actions, call.action) ? family.actions[call.action] : undefined;
  if (!call || !handler) return nothingProcessed();

  const { mappName } = family;
  if (!member && family.memberActions.includes(call.action)) {
    return {
      status: 1,
      context: { [mappName]: { status: 2, msg: 'Απαιτείται σύνδεση μέλους' }, [`${mappName}-status`]: 2 },
    };
  }
  const result = handler(state, call.params, member);
  const payload = withMalformed(state.malformed, keys[0], call.action, result.payload);
  return {
    status: 1,
    context: { events_processed: 1, [mappName]: payload, [`${mappName}-status`]: result.status },
  };
}

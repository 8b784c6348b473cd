import type { SeedData } from '../seed/types';

export interface ContactMessage {
  first_name: unknown;
  last_name: unknown;
  email: unknown;
  msisdn: unknown;
  message: unknown;
  received: string;
}

export interface ReceiptUpload {
  id: string;
  memberUuid: string;
  /** Sizes of the base64 texts; the photos themselves are not kept. */
  fileLengths: number[];
  received: string;
  /** Receipts wait for a person to approve them; approval books the award. */
  status: 'pending' | 'approved';
  points?: number;
}

export interface GiftOrder {
  memberUuid: string;
  sku: string;
  points: number;
  extra_fields: unknown;
  placed: string;
}

export interface FiredEvent {
  memberUuid: string;
  event: string;
  fired: string;
  /** The event gave its points (some give them once a day only). */
  awarded: boolean;
}

export interface Reregistration {
  user_email: unknown;
  auth_token: unknown;
  user_name: unknown;
}

/** A member's registered card; the platform keeps the last four digits, never the number. */
export interface PaymentCard {
  card_id: string;
  memberUuid: string;
  last4: string;
  holder: string;
  registered: string;
}

export interface PaymentRecord {
  payment_id: string;
  memberUuid: string;
  kind: 'checkoutOrder' | 'simplePayment';
  amount: number;
  card_id: string;
  order_id: unknown;
  paid: string;
}

/** What the services of the dev platform read and change: the seed records and what the app sent. */
export interface ServiceState extends SeedData {
  contacts: ContactMessage[];
  receipts: ReceiptUpload[];
  giftOrders: GiftOrder[];
  firedEvents: FiredEvent[];
  reregistrations: Reregistration[];
  /** Codes that members generated to invite friends, with the member who owns each. */
  referralCodes: { code: string; memberUuid: string; couponSet: string }[];
  /** Promo and referral codes each member has already used. */
  usedCodes: { code: string; memberUuid: string }[];
  cards: PaymentCard[];
  payments: PaymentRecord[];
  /** Pictures the platform stored for story uploads: only these may illustrate a new story. */
  storyImages: { id: string; memberUuid: string }[];
  /** Raw entries that tests put in front of a service's list answer, to see the app survive broken records. */
  malformed: MalformedEntries[];
  now: () => Date;
}

export interface MalformedEntries {
  service: string;
  action: string;
  /** Where the list sits in a payload record (`campaigns`, `result`); none when the payload is the list. */
  key?: string;
  entries: unknown[];
}

export function createServiceState(seed: SeedData, now: () => Date = () => new Date()): ServiceState {
  return {
    ...seed,
    contacts: [],
    receipts: [],
    giftOrders: [],
    firedEvents: [],
    reregistrations: [],
    referralCodes: [],
    usedCodes: [],
    cards: [],
    payments: [],
    storyImages: [],
    malformed: [],
    now,
  };
}

/*
 * Holds one fixed list of service classes and derives two things from it: the runtime table handed
 * to callers, and the compile-time names and actions a call may use. A class added to the list
 * therefore widens ServiceName and ServiceAction as well. Both types read the static rootKey and
 * allowedActions of the listed classes, so they are only as narrow as those declarations.
 */
import { CampaignsMicroApp } from './CampaignsMicroApp';
import { ConsumerDataMicroApp } from './ConsumerDataMicroApp';
import { ContactMicroApp } from './ContactMicroApp';
import { ContentMicroApp } from './ContentMicroApp';
import { CouponMicroApp } from './CouponMicroApp';
import { DeviceInfoMicroApp } from './DeviceInfoMicroApp';
import { FavouritesMicroApp } from './FavouritesMicroApp';
import { MerchantsMicroApp } from './MerchantsMicroApp';
import type { MicroApp } from './MicroApp';
import { OffersMicroApp } from './OffersMicroApp';
import { OrderingMicroApp } from './OrderingMicroApp';
import { PaymentsMicroApp } from './PaymentsMicroApp';
import { PollMicroApp } from './PollMicroApp';
import { ProductsMicroApp } from './ProductsMicroApp';
import { ReceiptsMicroApp } from './ReceiptsMicroApp';
import { RulesMicroApp } from './RulesMicroApp';
import { ShopsMicroApp } from './ShopsMicroApp';
import { TransactionsMicroApp } from './TransactionsMicroApp';
import { UserMgtMicroApp } from './UserMgtMicroApp';
import { UserSessionMicroApp } from './UserSessionMicroApp';

/** The service classes in the order the service table is built from. */
const MICRO_APPS = [
  DeviceInfoMicroApp,
  ContentMicroApp,
  ProductsMicroApp,
  PollMicroApp,
  ConsumerDataMicroApp,
  FavouritesMicroApp,
  UserSessionMicroApp,
  PaymentsMicroApp,
  UserMgtMicroApp,
  TransactionsMicroApp,
  OrderingMicroApp,
  RulesMicroApp,
  OffersMicroApp,
  ShopsMicroApp,
  ContactMicroApp,
  CouponMicroApp,
  MerchantsMicroApp,
  ReceiptsMicroApp,
  CampaignsMicroApp,
] as const;

/**
 * Hands out the shared list, not a copy; the readonly type is what stops callers from changing it.
 */
export function getMicroApps(): readonly (typeof MicroApp)[] {
  return MICRO_APPS;
}

/**
 * Indexing the tuple with number gives the union of the listed classes, from which Extract then
 * picks the one with a given rootKey.
 */
type ServiceClass = (typeof MICRO_APPS)[number];

/** The services a call may name. */
export type ServiceName = ServiceClass['rootKey'];

/** The actions a service accepts; any other is dropped by the client without an answer. */
export type ServiceAction<S extends ServiceName> = Extract<
  ServiceClass,
  { rootKey: S }
>['allowedActions'][number];

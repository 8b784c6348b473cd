import { MERCHANT_ID } from '../config';
import type { SdkStore } from '../store/configureSdkStore';
import type { ServiceParams } from './MicroApp';

/** The parameters with the merchant and the device's web id written over the caller's; none stay none. */
export function withMerchantAndWebId(store: SdkStore, params?: ServiceParams): ServiceParams | undefined {
  if (!params) return undefined;
  return { ...params, merchant_id: MERCHANT_ID, web_id: store.getState().anonymous.WebId || null };
}

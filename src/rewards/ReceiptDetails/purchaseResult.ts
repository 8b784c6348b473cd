/*
 * Turns the status in a purchase answer into the title and text keys of the sheet the member sees,
 * with one shared result for success and one for general failure.
 */
import type { TextKey } from '@/app/strings/StringsRecord';

export type PurchaseResult = { success: boolean; title: TextKey; text: TextKey };

/**
 * Also the answer for a status without its own case, such as 2 or -1.
 */
export const PURCHASE_FAILED: PurchaseResult = { success: false, title: 'redeem_oops', text: 'redeem_wrong' };
export const PURCHASE_SUCCEEDED: PurchaseResult = {
  success: true,
  title: 'receipt_perfect',
  text: 'redeem_complete',
};

/** The result sheet for the code inside the purchase answer's `data`; no `data` is a failure. */
export function purchaseResult(data: unknown): PurchaseResult {
  // The null test is needed because typeof null is 'object'. String() lets 1 and '1' meet the same
  // case.
  const code = typeof data === 'object' && data !== null ? String((data as { status?: unknown }).status) : '';
  switch (code) {
    case '1':
      return PURCHASE_SUCCEEDED;
    case '3':
      return { success: false, title: 'redeem_oops', text: 'redeem_no_points' };
    case '4':
      return { success: false, title: 'redeem_oops', text: 'redeem_already' };
    default:
      return PURCHASE_FAILED;
  }
}

import type { TextKey } from '@/app/strings/StringsRecord';

export type PurchaseResult = { success: boolean; title: TextKey; text: TextKey };

const FAILED: PurchaseResult = { success: false, title: 'redeem_oops', text: 'redeem_wrong' };

/** The result sheet for the code inside the purchase answer's `data`; no `data` is a failure. */
export function purchaseResult(data: unknown): PurchaseResult {
  const code = typeof data === 'object' && data !== null ? String((data as { status?: unknown }).status) : '';
  switch (code) {
    case '1':
      return { success: true, title: 'receipt_perfect', text: 'redeem_complete' };
    case '3':
      return { success: false, title: 'redeem_oops', text: 'redeem_no_points' };
    case '4':
      return { success: false, title: 'redeem_oops', text: 'redeem_already' };
    default:
      return FAILED;
  }
}

import { bookPoints } from './pointsLedger';
import type { ReceiptUpload, ServiceState } from './ServiceState';

/** What an approved receipt gives unless the approver names another amount. */
export const RECEIPT_POINTS = 100;

/** Approves a pending receipt and books its points; null when there is no such pending receipt. */
export function approveReceipt(
  state: ServiceState,
  id: string,
  points = RECEIPT_POINTS,
): ReceiptUpload | null {
  const receipt = state.receipts.find((r) => r.id === id);
  const member = receipt && state.members.find((m) => m.profile.uuid === receipt.memberUuid);
  if (!receipt || !member || receipt.status !== 'pending') return null;
  receipt.status = 'approved';
  receipt.points = points;
  bookPoints(member, points, 'Απόδειξη αγοράς', state.now());
  return receipt;
}

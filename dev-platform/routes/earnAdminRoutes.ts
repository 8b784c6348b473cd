/*
 * Reads the service state afresh on each request: two routes hand out its lists as they are, and
 * the third checks the points before it leaves the approval to approveReceipt.
 */
import type { RouteFamily } from '../DevPlatform';
import { approveReceipt } from '../services/receiptApproval';
import { serviceStateOf } from '../services/serviceStateOf';
import { bodyOf } from './memberRouteTools';

/** Admin views of the ways to earn points: the referral codes members made, and receipts to approve. */
export const earnAdminRoutes: RouteFamily = (platform) => {
  const { router } = platform;
  router.get('__admin/referral-codes', () => ({ json: serviceStateOf(platform).referralCodes }));
  router.get('__admin/receipts', () => ({ json: serviceStateOf(platform).receipts }));
  router.post('__admin/receipts/:id/approve', (request) => {
    const points = bodyOf(request).points;
    // Points may be left out, and approveReceipt then gets undefined. When sent they must be a
    // whole number above zero: 120 passes, while 0, -5, 1.5 and the text "120" are answered with
    // 400.
    if (points !== undefined && !(Number.isInteger(points) && (points as number) > 0)) {
      return { status: 400, json: { ok: false, msg: 'points must be a positive whole number' } };
    }
    const receipt = approveReceipt(serviceStateOf(platform), request.params.id, points as number | undefined);
    return receipt
      ? { json: receipt }
      : { status: 404, json: { ok: false, msg: 'no pending receipt with that id' } };
  });
};

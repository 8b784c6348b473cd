import type { RouteFamily } from '../DevPlatform';
import { documentViewerPage } from '../documents/documentViewer';
import { memberDeskOf } from '../members/memberDeskOf';

/**
 * The outside document viewer's embed page, which the coupon terms open, and the admin view of what a
 * member holds: profile, activation entries, coupons and points.
 */
export const couponRoutes: RouteFamily = (platform) => {
  const { router, state } = platform;
  router.get('viewerng/viewer', ({ query }) => {
    const { status, html } = documentViewerPage(query.get('url'), platform.url(), state.appUuid);
    return { status, raw: Buffer.from(html), contentType: 'text/html; charset=utf-8' };
  });
  router.get('__admin/members/:email', ({ params }) => {
    const member = memberDeskOf(platform).byEmail(params.email);
    if (!member) return { status: 404, json: { ok: false, msg: 'unknown member' } };
    const { profile, coupons } = member;
    let activeCoupons: unknown = [];
    try {
      activeCoupons = JSON.parse(profile.profile_metadata).activeCoupons ?? [];
    } catch {
      activeCoupons = [];
    }
    return { json: { profile, points: profile.user_points, activeCoupons, coupons } };
  });
};

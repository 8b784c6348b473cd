/*
 * Lists the gift orders and grows the catalogue in the service state by copying the gifts already
 * there.
 */
import type { RouteFamily } from '../DevPlatform';
import { serviceStateOf } from '../services/serviceStateOf';
import { bodyOf } from './memberRouteTools';

/** Admin views of the gifts: the orders members placed, and a catalogue filled up for load tests. */
export const giftAdminRoutes: RouteFamily = (platform) => {
  const { router } = platform;
  router.get('__admin/gift-orders', () => ({ json: serviceStateOf(platform).giftOrders }));
  router.post('__admin/gifts/fill', (request) => {
    const count = bodyOf(request).count;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 10_000) {
      return { status: 400, json: { ok: false, msg: 'count must be a whole number from 1 to 10000' } };
    }
    const state = serviceStateOf(platform);
    // Taken before the loop, as the list grows inside it: the copies go round the gifts present at
    // the start. With 45 of them, i = 45 copies the first gift as HRL-GFT-0046 with id 1046 and
    // sorting 460. A count at or below the present size adds nothing.
    const seeded = state.gifts.length;
    for (let i = seeded; i < (count as number); i++) {
      const model = state.gifts[i % seeded];
      const n = String(i + 1).padStart(4, '0');
      // The deep clone keeps a copy from sharing nested objects with its model.
      state.gifts.push({
        ...structuredClone(model),
        id: 1000 + i + 1,
        uuid: `fill-${n}-${model.uuid.slice(10)}`,
        sku: `HRL-GFT-${n}`,
        name: `${model.name} #${i + 1}`,
        sorting: (i + 1) * 10,
      });
    }
    return { json: { ok: true, gifts: state.gifts.length } };
  });
};

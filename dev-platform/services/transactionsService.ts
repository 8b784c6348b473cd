/*
 * Exchanges a member's points for a gift. All refusals come before the first change, so a refused
 * purchase leaves stock, balance and history untouched.
 */
import { randomUUID } from 'node:crypto';

import { ONCE_PER_MEMBER_SKUS } from '../seed/gifts';
import { bookPoints } from './pointsLedger';
import { writeResult, type ServiceFamily } from './ServiceFamily';

export const transactionsService: ServiceFamily = {
  mappName: 'TRANSACTIONS',
  memberActions: ['vcurrency_purchase'],
  actions: {
    vcurrency_purchase: (state, params, member) => {
      const me = member!;
      const gift = state.gifts.find((g) => g.sku === params.product_id);
      if (!gift || !gift.availability || gift.availability <= 0)
        return writeResult(2, 'Το δώρο δεν είναι διαθέσιμο');
      // Reads the orders that a successful purchase pushes below; without that record the
      // once-per-member rule would not hold.
      const ordered = state.giftOrders.some((o) => o.memberUuid === me.profile.uuid && o.sku === gift.sku);
      if (ordered && ONCE_PER_MEMBER_SKUS.includes(gift.sku))
        return writeResult(4, 'Το δώρο έχει ήδη εξαργυρωθεί');
      // A balance equal to the price is enough: 500 points buy a 500-point gift and leave 0.
      if (me.profile.user_points < gift.price) return writeResult(3, 'Δεν έχεις αρκετά Hcoins');
      // Read once, so the points entry, the transaction and the order share one moment.
      const now = state.now();
      gift.availability -= 1;
      bookPoints(me, -gift.price, `Δώρο: ${gift.name}`, now);
      me.transactions.unshift({
        key: randomUUID(),
        created: now.toISOString().slice(0, 10),
        value: gift.price,
        products: [{ product_uuid: gift.uuid, name: gift.name }],
      });
      state.giftOrders.push({
        memberUuid: me.profile.uuid,
        sku: gift.sku,
        points: gift.price,
        extra_fields: params.extra_fields,
        placed: now.toISOString(),
      });
      return writeResult(1);
    },
  },
};

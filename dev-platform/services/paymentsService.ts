/*
 * Records payments made with a member's registered card; nothing is charged outside the state.
 * Both actions share one handler built by `charge` and differ only in the `kind` they store.
 */
import { randomUUID } from 'node:crypto';

import { ok, writeResult, type ActionHandler, type ServiceFamily } from './ServiceFamily';

/** Charges one of the member's registered cards; the amount must be a positive number of euros. */
const charge =
  (kind: 'checkoutOrder' | 'simplePayment'): ActionHandler =>
  (state, params, member) => {
    // A numeric text such as "12.50" becomes 12.5. A missing amount becomes NaN and an empty text
    // 0, and the next line refuses both.
    const amount = typeof params.amount === 'number' ? params.amount : Number(params.amount);
    if (!Number.isFinite(amount) || amount <= 0) return writeResult(2, 'Μη έγκυρο ποσό');
    const memberUuid = member!.profile.uuid;
    // The owner must match too, so another member's card id gets the same answer as an unknown
    // one.
    const card = state.cards.find((c) => c.card_id === params.card_id && c.memberUuid === memberUuid);
    if (!card) return writeResult(3, 'Άγνωστη κάρτα');
    const payment = {
      payment_id: randomUUID(),
      memberUuid,
      kind,
      amount,
      card_id: card.card_id,
      order_id: params.order_id ?? null,
      paid: state.now().toISOString(),
    };
    state.payments.push(payment);
    return ok({ status: 1, payment_id: payment.payment_id, amount });
  };

export const paymentsService: ServiceFamily = {
  mappName: 'PAYMENTS',
  memberActions: ['checkoutOrder', 'simplePayment'],
  actions: { checkoutOrder: charge('checkoutOrder'), simplePayment: charge('simplePayment') },
};

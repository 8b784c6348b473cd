/*
 * Keeps the members' payment cards in the shared state, where the payments service looks them up
 * by id and owner. Answers that contain a card pass through `shown`, which drops the owner's uuid.
 */
import { randomUUID } from 'node:crypto';

import { ok, writeResult, type ServiceFamily } from './ServiceFamily';
import type { PaymentCard } from './ServiceState';

/** What the platform shows of a card: never the number, only its last four digits. */
const shown = ({ card_id, last4, holder, registered }: PaymentCard) => ({
  card_id,
  last4,
  holder,
  registered,
});

export const userMgtService: ServiceFamily = {
  mappName: 'USER_MGT',
  memberActions: ['getCards', 'registerCard', 'deleteCard'],
  actions: {
    getCards: (state, _params, member) =>
      ok(state.cards.filter((card) => card.memberUuid === member!.profile.uuid).map(shown)),
    registerCard: (state, params, member) => {
      // Spaces and hyphens are removed first, so "4111 1111 1111 1111" counts as 16 digits.
      // Anything but a text becomes '' and fails the length test.
      const number = typeof params.card_number === 'string' ? params.card_number.replace(/[\s-]/g, '') : '';
      if (!/^\d{12,19}$/.test(number)) return writeResult(2, 'Μη έγκυρος αριθμός κάρτας');
      // The full number is dropped here; only its last four digits enter the state.
      const card: PaymentCard = {
        card_id: randomUUID(),
        memberUuid: member!.profile.uuid,
        last4: number.slice(-4),
        holder: typeof params.holder === 'string' ? params.holder : '',
        registered: state.now().toISOString(),
      };
      state.cards.push(card);
      return ok({ status: 1, card: shown(card) });
    },
    deleteCard: (state, params, member) => {
      // Matching the owner as well keeps a member from deleting someone else's card.
      const at = state.cards.findIndex(
        (card) => card.card_id === params.card_id && card.memberUuid === member!.profile.uuid,
      );
      if (at < 0) return writeResult(2, 'Άγνωστη κάρτα');
      state.cards.splice(at, 1);
      return writeResult(1);
    },
  },
};

/*
 * Checks how campaigns, coupon sets and held coupons are joined by a set's uuid, and which picture
 * a ticket gets. A campaign names its set in its settings, and matching pairs the two into cards.
 * Tickets are picked from raw coupons by the sets given, then found again by one uuid. Lists are
 * compared in sequence, as their order is part of the result.
 */
import type { Campaign } from '@/app/records/Campaign';

import { eventTicketsOf, heldTicketOf } from './EventTicket';
import { eventCampaignsOf, matchEventSets } from './matchEventSets';
import { ticketPicture } from './ticketPicture';

/**
 * Without a couponset the settings key is left out, while an empty text still creates settings, so
 * both ways of naming no set can be tested.
 */
const event = (id: string, couponset?: string, extra: Partial<Campaign> = {}): Campaign => ({
  id,
  communication_category: 'event',
  ...(couponset === undefined ? {} : { settings: { couponset } }),
  ...extra,
});

describe('matchEventSets', () => {
  const [a, b, c] = [{ uuid: 'A' }, { uuid: 'B' }, { uuid: 'C' }];

  it('keeps the event campaigns of the inbox in their order', () => {
    const news = { id: 'n', communication_category: 'news', settings: { couponset: 'A' } };
    expect(eventCampaignsOf([event('1', 'A'), news, event('2', 'B')]).map((x) => x.id)).toEqual(['1', '2']);
  });

  // Duplicates are kept: when campaigns 1 and 2 both name A, A is collected twice, and each copy
  // then takes the first campaign naming it, so both cards carry 1.
  it.each([
    [
      'campaign order, then answer order',
      [event('1', 'B'), event('2', 'A')],
      [a, b, c],
      [
        ['B', '1'],
        ['A', '2'],
      ],
    ],
    ['a set not offered gives no card', [event('1', 'Z'), event('2', 'C')], [a, b, c], [['C', '2']]],
    [
      'a set two campaigns name: two cards with the first campaign',
      [event('1', 'A'), event('2', 'A')],
      [a],
      [
        ['A', '1'],
        ['A', '1'],
      ],
    ],
    [
      'without settings, or with an empty set, nothing matches',
      [event('1'), event('2', '')],
      [{ uuid: '' }, {}],
      [],
    ],
    [
      'a set the answer lists twice gives two cards',
      [event('1', 'A')],
      [a, a],
      [
        ['A', '1'],
        ['A', '1'],
      ],
    ],
  ])('%s', (_case, campaigns, candidates, cards) => {
    const got = matchEventSets(campaigns, candidates).map((card) => [card.set.uuid, card.campaign.id]);
    expect(got).toEqual(cards);
  });
});

describe('eventTicketsOf and heldTicketOf', () => {
  const ticket = (code: string, set: string, extra = {}) => ({
    coupon: code,
    couponset_uuid: set,
    couponset_type: 'event',
    status: 1,
    ...extra,
  });
  // For sets A then B, A0 drops out by status, P1 by type and Z1 by set, and the last two entries
  // are no records. A1, A2, B1 remain, although B1 comes first here.
  const coupons = [
    ticket('B1', 'B'),
    ticket('A1', 'A'),
    ticket('A0', 'A', { status: 0 }),
    ticket('P1', 'A', { couponset_type: 'plain' }),
    ticket('Z1', 'Z'),
    ticket('A2', 'A'),
    null,
    'text',
  ];

  it('keeps the event coupons with status 1 of the listed sets, in set order then answer order', () => {
    expect(eventTicketsOf([{ uuid: 'A' }, { uuid: 'B' }], coupons).map((t) => t.coupon)).toEqual([
      'A1',
      'A2',
      'B1',
    ]);
    expect(eventTicketsOf([], coupons)).toEqual([]);
  });

  it.each([
    ['the first ticket of the set', [ticket('A1', 'A'), ticket('A2', 'A')], 'A', 'A1'],
    ['none of another set', [ticket('B1', 'B')], 'A', undefined],
    ['none in an empty list', [], 'A', undefined],
    ['none in an absent list', null, 'A', undefined],
  ])('held ticket: %s', (_case, events, uuid, code) => {
    expect(heldTicketOf(events, uuid)?.coupon).toBe(code);
  });
});

describe('ticketPicture', () => {
  // Broken JSON counts as no image, so the preview is used; with neither, the result is empty
  // text, not undefined.
  it.each([
    ['the first of img', { img: '["a.png","b.png"]', img_preview: 'p.png' }, 'a.png'],
    ['the preview for an empty list', { img: '[]', img_preview: 'p.png' }, 'p.png'],
    ['the preview for broken JSON', { img: '[a.png', img_preview: 'p.png' }, 'p.png'],
    ['the preview without img', { img_preview: 'p.png' }, 'p.png'],
    ['nothing without either', { img: null }, ''],
    ['nothing without a set', undefined, ''],
  ])('%s', (_case, set, picture) => {
    expect(ticketPicture(set)).toBe(picture);
  });
});

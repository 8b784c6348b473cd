import { useCallback } from 'react';

import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import type { Campaign } from '@/app/records/Campaign';
import { useRecordLookup } from '@/app/screen/useRecordLookup';
import { selectEvents, selectInbox } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { couponRecordsOf } from '@/rewards/records/couponRecords';
import type { CouponSet } from '@/app/records/CouponSet';
import { heldTicketOf, type EventTicket } from '@/rewards/records/EventTicket';
import { eventCampaignOf } from '@/rewards/records/matchEventSets';

import { loadEventRecords } from './loadEventCards';

export interface EventRecords {
  set: CouponSet;
  campaign: Campaign;
  /** The member's stored ticket of the set, where the screen shows one. */
  ticket?: EventTicket;
}

/**
 * The records of an event screen opened by its set's `uuid`: the set from the tickets list's load, its
 * campaign from the inbox and, for the member's ticket, the stored ticket; loaded when any is missing.
 */
export function useEventLookup(id: string | undefined, { withTicket = false } = {}) {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const inbox = useAppSelector(selectInbox);
  const events = useAppSelector(selectEvents);
  const find = useCallback(
    (uuid: string): EventRecords | undefined => {
      const set = couponRecordsOf(client).couponSetOf(uuid);
      const campaign = eventCampaignOf(inbox, uuid);
      const ticket = heldTicketOf(events, uuid);
      if (!set || !campaign || (withTicket && !ticket)) return undefined;
      return { set, campaign, ticket };
    },
    [client, inbox, events, withTicket],
  );
  const load = useCallback(() => loadEventRecords(client, dispatch, inbox), [client, dispatch, inbox]);
  return useRecordLookup(id, find, load);
}

import { z } from 'zod';

import type { RecordReader } from '@/app/records/recordReader';
import {
  readCampaigns,
  readContentItems,
  readFavourites,
  readGifts,
  readShops,
  readTransactions,
} from '@/app/records/readRecords';
import { readUserCoupons } from '@/app/records/readRewardRecords';

import type { ContentState } from './contentReducer';
import type { EntryName, FieldReader } from './createSplitStorage';
import type { DrawerState } from './drawerReducer';
import type { ProfileState } from './profileReducer';

const flag = z.boolean();
const text = z.string();
const record = z.record(z.string(), z.unknown());
/** A list of records read by its reader: an entry that is no record is dropped, a wrong-typed field defaulted. */
const records = <T>(reader: RecordReader<T>) =>
  z.array(z.unknown()).transform((list) => reader.list(list) ?? []);
const list = z.array(z.unknown());

type Fields<T> = { [K in keyof T]-?: z.ZodType };

const mapRegion = z.union([
  z.object({
    latitude: z.number(),
    longitude: z.number(),
    latitudeDelta: z.number(),
    longitudeDelta: z.number(),
  }),
  z.object({}).strict(),
]);

/**
 * What each persisted field of the app store must be to be restored. A field without a schema here is
 * not restored; the `modal` slice keeps whatever its facility stored.
 */
const STORED_FIELDS: {
  content: Fields<ContentState>;
  profile: Fields<ProfileState>;
  drawer: Fields<DrawerState>;
} = {
  content: {
    appTagsMap: record,
    shops: records(readShops),
    mapRegion,
    inbox: records(readCampaigns),
    content: records(readContentItems),
    stories: records(readContentItems),
    products: records(readGifts),
    favorite: records(readFavourites),
    cards: list,
    questionnaire: flag,
    questionTags: list,
    acceptedConditions: flag,
    isEighteen: flag,
    terms: flag,
    privacy: flag,
    locale: z.enum(['el_GR', 'en', '']),
    localePicked: flag,
    firstTimeLangPick: flag,
    firstTimeModal: flag,
    memberCampaigns: z.array(text),
  },
  profile: {
    profile: record,
    transactions: records(readTransactions),
    profileImg: z.string().nullable(),
    appleName: text,
    appleEmail: text,
    events: records(readUserCoupons).nullable(),
    session: flag,
  },
  drawer: { drawerState: z.enum(['opened', 'closed']), drawerDisabled: flag },
};

/** Restores a stored field only when it has its field's type: `privacy` stored as "false" is no consent. */
export const readStoredField: FieldReader = (slice, field, value) => {
  if (value === undefined) return undefined;
  if (slice === 'modal') return value;
  const fields = STORED_FIELDS[slice as keyof typeof STORED_FIELDS] as Record<string, z.ZodType> | undefined;
  const schema = fields?.[field];
  const parsed = schema?.safeParse(value);
  return parsed?.success ? parsed.data : undefined;
};

/** An entry's name from one of its identifying fields, when that is a short plain identifier. */
const named =
  (field: string): EntryName =>
  (entry) => {
    const id = (entry as Record<string, unknown> | null)?.[field];
    // Whole-number ids in base 36 keep the key list short; a name that repeats falls back to a position.
    const text =
      typeof id === 'number' && Number.isSafeInteger(id) && id >= 0
        ? id.toString(36)
        : typeof id === 'string'
          ? id
          : undefined;
    return text !== undefined && /^[\w-]{1,64}$/.test(text) ? text : undefined;
  };

/**
 * The lists stored entry by entry, so that toggling a favourite or reading a campaign writes that entry
 * and the list's order, never the whole list.
 */
export const ENTRY_FIELDS: Readonly<Record<string, EntryName>> = {
  'content/favorite': named('id'),
  'content/inbox': named('communication_uuid'),
};

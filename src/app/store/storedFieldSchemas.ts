import { z } from 'zod';

import type { ContentState } from './contentReducer';
import type { FieldReader } from './createSplitStorage';
import type { DrawerState } from './drawerReducer';
import type { ProfileState } from './profileReducer';

const flag = z.boolean();
const text = z.string();
const record = z.record(z.string(), z.unknown());
/** A list of records; an entry that is no record is dropped, the others kept. */
const records = z
  .array(z.unknown())
  .transform((list) => list.filter((entry) => record.safeParse(entry).success));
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
    shops: records,
    mapRegion,
    inbox: records,
    content: records,
    stories: records,
    products: records,
    favorite: records,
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
    transactions: records,
    profileImg: z.string().nullable(),
    appleName: text,
    appleEmail: text,
    events: records.nullable(),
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

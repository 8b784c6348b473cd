/*
 * Declares which fields of campaigns, content, gifts, venues, transactions and the profile are
 * checked, and the type each must have. recordReader turns every shape into a reader with `one`
 * for a single value and `list` for a whole answer. A wrong-typed field becomes absent without
 * costing its record, and keys outside the shape pass through untouched.
 */
import { z } from 'zod';

import type { Campaign } from './Campaign';
import type { ContentItem } from './ContentItem';
import type { GiftProduct } from './GiftProduct';
import { FIELD, nested, recordReader, type RecordReader } from './recordReader';
import type { Shop } from './Shop';
import type { TransactionEntry } from './TransactionEntry';
import type { UserProfile } from './UserProfile';

const { text, number, flag, numberOrText } = FIELD;

/**
 * `logo_url` may be null and keeps it, while a null in any other field here reads as absent. A
 * `sorting` of "3" stays text; nothing is converted on the way.
 */
export const readCampaigns: RecordReader<Campaign> = recordReader('campaigns', {
  id: numberOrText,
  communication_uuid: text,
  communication_category: text,
  sorting: numberOrText,
  logo_url: text.nullable(),
  is_new: flag,
  title: text,
  subtitle: text,
  start_date: text,
  end_date: text,
  index_url: text,
  settings: nested({ couponset: text }),
  extra_fields: nested({
    tag: text,
    titleEN: text,
    subtitleEN: text,
    type: text,
    eventDate: text,
    eventTime: text,
    eventLocation: text,
    eventShopName: text,
    eventShopAddress: text,
    eventLatitude: text,
    eventLongitude: text,
  }),
});

/** Articles and stories alike: the content list carries both. */
export const readContentItems: RecordReader<ContentItem> = recordReader('content', {
  id: numberOrText,
  category_name: text,
  sorting: numberOrText,
  tags: z.array(nested({ name: text })),
  name: text,
  short_description: text,
  description: text,
  img_preview: text,
  img: text,
  consumer_full_name: text,
});

/**
 * One shape for both readers below, so gifts and favourites are checked alike and differ only in
 * the name on their console line.
 */
const giftFields = {
  id: numberOrText,
  uuid: text,
  sku: text,
  name: text,
  photo: text,
  price: number,
  category_name: text,
  sorting: numberOrText,
  availability: number,
  description: text,
  product_metadata: text,
};

export const readGifts: RecordReader<GiftProduct> = recordReader('gifts', giftFields);
export const readFavourites: RecordReader<GiftProduct> = recordReader('favourites', giftFields);

/**
 * Coordinates are accepted as text alone: a latitude sent as the number 37.9 reads as absent.
 */
export const readShops: RecordReader<Shop> = recordReader('venues', {
  id: numberOrText,
  name: text,
  address: text,
  region: text,
  telephone: text,
  latitude: text,
  longitude: text,
  category: text,
  extra_fields: nested({ locality: text, postal_code: text }),
});

/**
 * A product with a wrong-typed `name` loses just that name, but one entry that is no object fails
 * the array, and `products` as a whole reads as absent.
 */
export const readTransactions: RecordReader<TransactionEntry> = recordReader('transactions', {
  products: z.array(nested({ product_uuid: text, name: text })),
  created: text,
  value: number,
  key: text,
});

/**
 * `profile_metadata` passes as JSON text or as an already decoded object, the two forms that
 * readProfileMetadata handles.
 */
export const readProfile: RecordReader<UserProfile> = recordReader('profile', {
  uuid: text,
  firstname: text,
  lastname: text,
  fullname: text,
  email: text,
  msisdn: text,
  birthday: text,
  region: text,
  user_points: number,
  optin: nested({ newsletter: flag, segmentation: flag, sms: flag, sms_segmentation: flag }),
  profile_metadata: z.union([text, z.record(z.string(), z.unknown())]),
});

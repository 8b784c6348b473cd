export interface CampaignExtraFields {
  tag?: string;
  titleEN?: string;
  subtitleEN?: string;
  type?: string;
  eventDate?: string;
  eventTime?: string;
  eventLocation?: string;
  eventShopName?: string;
  eventShopAddress?: string;
  eventLatitude?: string;
  eventLongitude?: string;
  [field: string]: unknown;
}

/** An item of the campaign inbox. */
export interface Campaign {
  id?: number | string;
  communication_uuid?: string;
  /** "event" marks an event campaign; the key's presence marks a campaign in mixed lists. */
  communication_category?: string;
  sorting?: number | string;
  /** After the inbox preparation it carries a "t" stamp; a missing address is stored as "null?t=…". */
  logo_url?: string | null;
  is_new?: boolean;
  title?: string;
  subtitle?: string;
  /** "DD/MM/YYYY" after the inbox preparation. */
  start_date?: string;
  end_date?: string;
  index_url?: string;
  settings?: { couponset?: string; [field: string]: unknown };
  extra_fields?: CampaignExtraFields;
  [field: string]: unknown;
}

/*
 * Builds the seed campaigns from hand-written rows, from events joined to their coupon sets, and
 * from two odd events with no usable set. They all pass through toCampaign, which derives the
 * uuid, the picture and the page address from a short key and fills in defaults. Event titles and
 * subtitles come from couponSets, so that list must be complete before this module loads, and an
 * event naming a missing set stops the load. Addresses on the platform itself start with a base
 * URL placeholder instead of a real host.
 */
import { imageUrl } from '../images';
import { couponSets } from './couponSets';
import { BASE_URL_PLACEHOLDER } from './resolveBaseUrl';
import { seedUuid } from './seedUuid';
import type { SeedCampaign, SeedCampaignExtraFields } from './types';

/**
 * A campaign in short form. toCampaign gives an omitted optional field its default or leaves the
 * matching property out.
 */
interface CampaignRow {
  /**
   * Feeds the uuid and the picture address, so changing it gives the campaign a new identity. It
   * must also differ from the "ev" keys made for events further down.
   */
  key: string;
  category: string;
  title: string;
  subtitle: string;
  titleEN: string;
  /**
   * When missing, as in c05, extra_fields has no subtitleEN at all, not an empty one.
   */
  subtitleEN?: string;
  tag?: string;
  /**
   * Goes to extra_fields and is separate from the category; the contest rows set both.
   */
  type?: string;
  /**
   * Passed on unconverted, so readers of the seed meet both the number 95 and the text "90".
   */
  sorting: number | string;
  /**
   * Local date and time as text without a zone; it is not parsed here, so a malformed value would
   * go unnoticed.
   */
  start: string;
  end: string;
  isNew?: boolean;
  membersOnly?: boolean;
  /**
   * Makes logo_url null; otherwise the picture address is built from the key.
   */
  noLogo?: boolean;
  /** Where the campaign's page is, when not the platform's own page for it. */
  page?: 'withQuery' | 'elsewhere';
}

/**
 * The rows run by falling sorting value from 95 to 30, and the events continue from 20. Nothing
 * here sorts them, so a new row keeps that order only if it is put in the right place.
 */
const ROWS: CampaignRow[] = [
  {
    key: 'c01',
    category: 'offer',
    title: 'Καλωσόρισμα στο H-Club',
    subtitle: 'Πάρε 200 Hcoins με την πρώτη σου απόδειξη',
    titleEN: 'Welcome to the H-Club',
    subtitleEN: 'Get 200 Hcoins with your first receipt',
    tag: 'Προσφορές',
    sorting: 95,
    start: '2026-01-10 09:00:00',
    end: '2027-12-31 23:59:00',
    isNew: true,
  },
  {
    key: 'c02',
    category: 'contest',
    title: 'Διαγωνισμός καλοκαιριού',
    subtitle: 'Κέρδισε ένα ταξίδι για δύο στις Κυκλάδες',
    titleEN: 'Summer contest',
    subtitleEN: 'Win a trip for two to the Cyclades',
    tag: 'Διαγωνισμοί',
    type: 'contest',
    sorting: '90',
    start: '2026-05-01 00:00:00',
    end: '2027-08-31 23:59:00',
    isNew: true,
  },
  {
    key: 'c03',
    category: 'news',
    title: 'Νέα γεύση Harlune Citrus',
    subtitle: 'Φρέσκια, δροσερή, δική σου',
    titleEN: 'New Harlune Citrus',
    subtitleEN: 'Fresh, cool, yours',
    tag: 'Νέα',
    sorting: 85,
    start: '2026-03-15 10:00:00',
    end: '2027-12-31 23:59:00',
    page: 'withQuery',
  },
  {
    key: 'c04',
    category: 'offer',
    title: 'Διπλά Hcoins το Σαββατοκύριακο',
    subtitle: 'Σε κάθε απόδειξη από κάβα-συνεργάτη',
    titleEN: 'Double Hcoins this weekend',
    subtitleEN: 'On every receipt from a partner liquor store',
    tag: 'Προσφορές',
    sorting: 80,
    start: '2026-12-01 00:00:00',
    end: '2027-02-28 23:59:00',
    membersOnly: true,
    page: 'elsewhere',
  },
  {
    key: 'c05',
    category: 'news',
    title: 'Οι κουρείς του H-Club',
    subtitle: 'Γνώρισε τα κουρεία-συνεργάτες μας',
    titleEN: 'The H-Club barbers',
    tag: 'Νέα',
    sorting: 75,
    start: '2026-02-01 00:00:00',
    end: '2027-12-31 23:59:00',
  },
  {
    key: 'c06',
    category: 'contest',
    title: 'Φωτογράφισε τη βραδιά σου',
    subtitle: 'Ανέβασε ιστορία και κέρδισε προσκλήσεις',
    titleEN: 'Capture your night',
    subtitleEN: 'Post a story and win invitations',
    tag: 'Διαγωνισμοί',
    type: 'contest',
    sorting: '70',
    start: '2026-06-01 00:00:00',
    end: '2027-06-30 23:59:00',
    membersOnly: true,
    isNew: true,
  },
  {
    key: 'c07',
    category: 'offer',
    title: 'Δώρα με λιγότερα Hcoins',
    subtitle: 'Επιλεγμένα δώρα σε χαμηλότερη τιμή',
    titleEN: 'Gifts for fewer Hcoins',
    subtitleEN: 'Selected gifts at a lower price',
    tag: 'Δώρα',
    sorting: 65,
    start: '2026-11-15 00:00:00',
    end: '2027-01-31 23:59:00',
  },
  {
    key: 'c08',
    category: 'news',
    title: 'Υπεύθυνη κατανάλωση',
    subtitle: 'Απόλαυσε με μέτρο, γύρνα με ασφάλεια',
    titleEN: 'Drink responsibly',
    subtitleEN: 'Enjoy in moderation, get home safely',
    sorting: 60,
    start: '2026-01-01 00:00:00',
    end: '2027-12-31 23:59:00',
    noLogo: true,
  },
  {
    key: 'c09',
    category: 'offer',
    title: 'Φέρε έναν φίλο',
    subtitle: 'Κερδίστε και οι δύο 300 Hcoins',
    titleEN: 'Bring a friend',
    subtitleEN: 'You both earn 300 Hcoins',
    tag: 'Προσφορές',
    sorting: 55,
    start: '2026-04-01 00:00:00',
    end: '2027-12-31 23:59:00',
    membersOnly: true,
  },
  {
    key: 'c10',
    category: 'news',
    title: 'Harlune στο Φεστιβάλ Κινηματογράφου',
    subtitle: 'Το H-Club στο κόκκινο χαλί',
    titleEN: 'Harlune at the Film Festival',
    subtitleEN: 'The H-Club on the red carpet',
    tag: 'Νέα',
    sorting: 50,
    start: '2026-10-20 00:00:00',
    end: '2027-03-31 23:59:00',
  },
  {
    key: 'c11',
    category: 'contest',
    title: 'Κουίζ mixology',
    subtitle: 'Απάντησε σωστά και κέρδισε σέικερ',
    titleEN: 'Mixology quiz',
    subtitleEN: 'Answer right and win a shaker',
    tag: 'Διαγωνισμοί',
    type: 'contest',
    sorting: 45,
    start: '2026-09-01 00:00:00',
    end: '2027-05-31 23:59:00',
  },
  {
    key: 'c12',
    category: 'offer',
    title: 'Γενέθλια με Harlune',
    subtitle: 'Ένα κέρασμα τον μήνα των γενεθλίων σου',
    titleEN: 'Birthdays with Harlune',
    subtitleEN: 'A treat in your birthday month',
    tag: 'Δώρα',
    sorting: '40',
    start: '2026-01-01 00:00:00',
    end: '2027-12-31 23:59:00',
    membersOnly: true,
  },
  {
    key: 'c13',
    category: 'news',
    title: 'Το νέο μπουκάλι Reserve',
    subtitle: 'Σχέδιο εμπνευσμένο από το Αιγαίο',
    titleEN: 'The new Reserve bottle',
    subtitleEN: 'A design inspired by the Aegean',
    tag: 'Νέα',
    sorting: 35,
    start: '2026-07-01 00:00:00',
    end: '2027-12-31 23:59:00',
    isNew: true,
  },
  {
    key: 'c14',
    category: 'offer',
    title: 'Σκάναρε και κέρδισε',
    subtitle: 'Κάθε απόδειξη σε φέρνει πιο κοντά σε δώρο',
    titleEN: 'Scan and win',
    subtitleEN: 'Every receipt brings you closer to a gift',
    tag: 'Προσφορές',
    sorting: 30,
    start: '2026-01-01 00:00:00',
    end: '2027-12-31 23:59:00',
  },
];

/**
 * What an event campaign needs beyond its coupon set, which supplies the Greek title and the
 * subtitle.
 */
interface EventRow {
  /**
   * Key of a row in couponSets, such as "e01". It is turned into a uuid and must match an existing
   * set.
   */
  set: string;
  titleEN: string;
  /**
   * Display text that is never parsed; it can be a range, as for e06. Keep it in step with `end`
   * by hand.
   */
  date: string;
  time: string;
  location: string;
  shop: string;
  address: string;
  /**
   * Latitude and longitude are text and are passed on exactly as written, so a decimal comma or an
   * empty value reaches the reader.
   */
  lat: string;
  lng: string;
  sorting: number;
  /**
   * When the campaign ends, chosen per event: for e04 it is the 18:00 start of the event, for e06
   * the last festival day at 23:59.
   */
  end: string;
}

// One campaign per event coupon set, in the order of the sets.
const EVENTS: EventRow[] = [
  {
    set: 'e01',
    titleEN: 'Harlune Live: a summer night in Thessaloniki',
    date: 'Σάββατο 12 Ιουνίου 2027',
    time: '21:00',
    location: 'Θεσσαλονίκη',
    shop: 'Harlune Stage Παραλίας',
    address: 'Λεωφόρος Νίκης 58, Θεσσαλονίκη',
    lat: '40.6312',
    lng: '22.9412',
    sorting: 20,
    end: '2027-06-12 23:59:00',
  },
  {
    set: 'e02',
    titleEN: 'Cocktail masterclass in Athens',
    date: 'Πέμπτη 18 Μαρτίου 2027',
    time: '19:30',
    location: 'Αθήνα',
    shop: 'Harlune Lab Ψυρρή',
    address: 'Αισχύλου 14, Αθήνα',
    lat: '37.9781',
    lng: '23.7238',
    sorting: 19,
    end: '2027-03-18 20:00:00',
  },
  {
    set: 'e03',
    titleEN: 'Rooftop party in Piraeus',
    date: 'Παρασκευή 2 Ιουλίου 2027',
    time: '20:00',
    location: 'Πειραιάς',
    shop: 'Rooftop Καστέλλας',
    address: 'Αγίου Βασιλείου 9, Πειραιάς',
    lat: '37.9365',
    lng: '23.6570',
    sorting: 18,
    end: '2027-07-02 20:00:00',
  },
  {
    set: 'e04',
    titleEN: 'Barber night in Heraklion',
    date: 'Κυριακή 25 Απριλίου 2027',
    time: '18:00',
    location: 'Ηράκλειο',
    shop: 'Κουρείο Μινώταυρος',
    address: 'Δαιδάλου 31, Ηράκλειο',
    lat: '35.3392',
    lng: '25.1337',
    sorting: 17,
    end: '2027-04-25 18:00:00',
  },
  {
    set: 'e05',
    titleEN: 'Tasting evening in Patras',
    date: 'Τετάρτη 10 Φεβρουαρίου 2027',
    time: '20:30',
    location: 'Πάτρα',
    shop: 'Κάβα Ρήγας',
    address: 'Κορίνθου 122, Πάτρα',
    lat: '38.2451',
    lng: '21.7362',
    sorting: 16,
    end: '2027-02-10 20:30:00',
  },
  {
    set: 'e06',
    titleEN: 'Harlune festival in Chania',
    date: '27 έως 29 Αυγούστου 2027',
    time: '18:00',
    location: 'Χανιά',
    shop: 'Ενετικό Λιμάνι',
    address: 'Ακτή Κουντουριώτη 3, Χανιά',
    lat: '35.5178',
    lng: '24.0176',
    sorting: 15,
    end: '2027-08-29 23:59:00',
  },
  // A position with a decimal comma, and a venue name that needs encoding in an address.
  {
    set: 'e07',
    titleEN: 'Jazz night at Syntagma',
    date: 'Σάββατο 6 Μαρτίου 2027',
    time: '22:00',
    location: 'Αθήνα',
    shop: 'Bar & Grill Σύνταγμα',
    address: 'Πανεπιστημίου 10, Αθήνα',
    lat: '37,9767881',
    lng: '23,7261488',
    sorting: 14,
    end: '2027-03-06 23:59:00',
  },
  // The venue is not settled yet: no position.
  {
    set: 'e08',
    titleEN: 'Wine and meze in Larissa',
    date: 'Κυριακή 9 Μαΐου 2027',
    time: '13:00',
    location: 'Λάρισα',
    shop: 'Οινοποιείο Θεσσαλίας',
    address: '',
    lat: '',
    lng: '22.4191',
    sorting: 13,
    end: '2027-05-09 18:00:00',
  },
];

/** The platform serves each campaign's page; one lives on a partner's site that the app does not trust. */
function campaignPage(uuid: string, page: CampaignRow['page']): string {
  // Returns before the placeholder is used, so this address is complete and stays the same
  // whatever the platform's own base URL is.
  if (page === 'elsewhere') return `https://promo.partner-agency.example/harlune/${uuid}/index.html`;
  const own = `${BASE_URL_PLACEHOLDER}/campaigns/${uuid}/index.html`;
  // For c03 the result is the platform's page followed by "?theme=citrus"; rows without `page` get
  // the bare address.
  return page === 'withQuery' ? `${own}?theme=citrus` : own;
}

/**
 * Expands one row into a full campaign. Omitting `settings` gives an empty settings object, while
 * null leaves the property out. It has to be null for that, because passing undefined would bring
 * the default back.
 */
function toCampaign(
  row: CampaignRow,
  settings: SeedCampaign['settings'] | null = {},
  extra: SeedCampaignExtraFields = {},
): SeedCampaign {
  // The prefix keeps campaign names apart from coupon set names: c01 is hashed as "campaign:c01",
  // set e01 as "couponset:e01". The same text gives the same uuid, which the event lookup below
  // relies on.
  const uuid = seedUuid(`campaign:${row.key}`);
  // Order decides who wins: `extra` may replace titleEN, but the row's subtitleEN, tag and type
  // are written afterwards and replace what `extra` holds.
  const extraFields: SeedCampaignExtraFields = { titleEN: row.titleEN, ...extra };
  // These checks keep absent values out of the object, and an empty string counts as absent too.
  if (row.subtitleEN) extraFields.subtitleEN = row.subtitleEN;
  if (row.tag) extraFields.tag = row.tag;
  if (row.type) extraFields.type = row.type;
  return {
    communication_uuid: uuid,
    communication_category: row.category,
    sorting: row.sorting,
    // The platform sends null for a campaign without a picture.
    logo_url: row.noLogo ? null : imageUrl(BASE_URL_PLACEHOLDER, 'campaign', row.key),
    is_new: row.isNew ?? false,
    title: row.title,
    subtitle: row.subtitle,
    start_date: row.start,
    end_date: row.end,
    index_url: campaignPage(uuid, row.page),
    ...(settings ? { settings } : {}),
    extra_fields: extraFields,
    members_only: row.membersOnly ?? false,
  };
}

/**
 * Keys follow the position, from ev1 for the first event. Inserting an event in the middle
 * therefore shifts the keys after it and changes the uuids and pictures of those campaigns;
 * appending at the end does not.
 */
const eventCampaigns = EVENTS.map((event, i) => {
  // A finished set no longer carries its row key, so the uuid is computed again from the key and
  // compared.
  const set = couponSets.find((s) => s.uuid === seedUuid(`couponset:${event.set}`));
  // Runs while the module loads, so a mistyped set key fails at once instead of yielding an event
  // without tickets.
  if (!set) throw new Error(`no coupon set ${event.set}`);
  // No subtitleEN, type or flags are given, so event campaigns have no English subtitle and are
  // neither new nor members-only.
  const row: CampaignRow = {
    key: `ev${i + 1}`,
    category: 'event',
    title: set.name,
    subtitle: set.short_description,
    titleEN: event.titleEN,
    tag: 'Εκδηλώσεις',
    sorting: event.sorting,
    start: '2026-12-01 00:00:00',
    end: event.end,
  };
  // The set's uuid in `settings` is what ties the campaign to its tickets; the event details
  // travel as extra fields.
  return toCampaign(
    row,
    { couponset: set.uuid },
    {
      eventDate: event.date,
      eventTime: event.time,
      eventLocation: event.location,
      eventShopName: event.shop,
      eventShopAddress: event.address,
      eventLatitude: event.lat,
      eventLongitude: event.lng,
    },
  );
});

/**
 * Makes a row for an event outside EVENTS. One text serves as both title and titleEN, so the
 * English title is Greek here, and there are no date, place or position fields.
 */
const oddEvent = (key: string, title: string, sorting: number): CampaignRow => ({
  key,
  category: 'event',
  title,
  subtitle: 'Σύντομα περισσότερα',
  titleEN: title,
  tag: 'Εκδηλώσεις',
  sorting,
  start: '2026-12-01 00:00:00',
  end: '2027-12-31 23:59:00',
});

// Events the tickets list shows no card for: one names a set the platform does not offer, one names none.
const oddEventCampaigns = [
  toCampaign(oddEvent('ev-unknown', 'Εκδήλωση με εισιτήρια που δεν διατίθενται', 12), {
    couponset: seedUuid('couponset:e99'),
  }),
  toCampaign(oddEvent('ev-nosettings', 'Εκδήλωση χωρίς εισιτήρια', 11), null),
];

/**
 * The arrow function around toCampaign matters: given to map directly, it would receive the row's
 * index as `settings` and the whole array as `extra`.
 */
export const campaigns: SeedCampaign[] = [
  ...ROWS.map((row) => toCampaign(row)),
  ...eventCampaigns,
  ...oddEventCampaigns,
];

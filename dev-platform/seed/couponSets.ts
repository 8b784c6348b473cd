/*
 * Expands short rows into the coupon sets of the seed, plus a referral set that is built the same
 * way but kept out of the list and marked not visible. toSet derives uuid and pictures from the
 * row's key, picks the description format, fills in defaults and finally removes the fields a row
 * wants missing. The campaign seed finds its event sets through the same uuid rule and takes their
 * names and short descriptions, so those rows feed two lists.
 */
import { imageUrl } from '../images';
import { BASE_URL_PLACEHOLDER } from './resolveBaseUrl';
import { seedUuid } from './seedUuid';
import type { SeedCouponSet } from './types';

/**
 * An event has its own couponset_type, while a timer set is typed "plain" and stands out only by
 * its category. A plain set has no category.
 */
type Kind = 'plain' | 'timer' | 'event';

/**
 * A coupon set in short form. Most optional fields are copied only when given, so leaving one out
 * differs from setting it to false, zero or an empty string.
 */
interface SetRow {
  /**
   * One letter followed by digits. The digits are parsed: an even number, as in p02, gives the set
   * an `image`, and an odd one, as in p01, does not. Changing a key also changes the uuid and the
   * picture addresses, and the "e" keys are referred to by the campaign seed.
   */
  key: string;
  kind: Kind;
  /**
   * For an event set this is also the title of its campaign.
   */
  name: string;
  /**
   * Required even when `without` drops it: the 0 of p19 never reaches the finished set, unlike the
   * 0 of p16, which makes a free coupon.
   */
  points: number;
  /**
   * Doubles as the campaign's subtitle for event sets.
   */
  short: string;
  /** Plain-text lines; joined with "::" or turned into paragraphs when the set is HTML. */
  lines: string[];
  /**
   * Copied unless undefined, so the false of p17 and the empty string of p18 both reach the set.
   */
  thirdParty?: string | boolean;
  /** Present: the description is HTML. */
  buyable?: boolean;
  /**
   * A calendar date without a time, unlike the campaign dates. An omitted date leaves the property
   * out.
   */
  expiration?: string;
  /**
   * Defaults to 500 when omitted. Zero is kept as zero, which is how p12 and e03 have none left.
   */
  available?: number;
  /** Category text as the platform stores it, when it differs from the kind's own. */
  category?: string;
  /** Fields the platform leaves out of some sets. */
  without?: ('points' | 'terms' | 'img_preview')[];
}

/**
 * Shared by the sets, whatever their kind, and always HTML, even where the description is plain
 * text.
 */
const TERMS =
  '<p>Ισχύει μία φορά ανά μέλος και δεν εξαργυρώνεται σε χρήματα.</p>' +
  '<p>Ισχύει μόνο για ενήλικες άνω των 18 ετών. Απόλαυσε υπεύθυνα.</p>';

/**
 * The order here is the order of couponSets. Each key must occur once, since two equal keys would
 * give two sets the same uuid.
 */
const ROWS: SetRow[] = [
  {
    key: 'p01',
    kind: 'plain',
    name: 'Έκπτωση 20% σε κοκτέιλ',
    points: 300,
    short: 'Σε όλα τα μπαρ-συνεργάτες.',
    lines: ['Δείξε τον κωδικό στο μπαρ.', 'Ισχύει για ένα κοκτέιλ Harlune.'],
    expiration: '2027-06-30',
  },
  {
    key: 'p02',
    kind: 'plain',
    name: 'Δωρεάν δεύτερο ποτό',
    points: 450,
    short: 'Πάρε δύο, πλήρωσε ένα.',
    lines: ['Για δύο ποτά Harlune την ίδια βραδιά.'],
    buyable: true,
  },
  {
    key: 'p03',
    kind: 'plain',
    name: 'Κουπόνι 5€ σε κάβα-συνεργάτη',
    points: 500,
    short: 'Για αγορές άνω των 20€.',
    lines: ['Ισχύει σε όλες τις κάβες-συνεργάτες.', 'Δεν συνδυάζεται με άλλες προσφορές.'],
    expiration: '2027-03-31',
  },
  {
    key: 'p04',
    kind: 'plain',
    name: 'Δωρεάν κούρεμα',
    points: 900,
    short: 'Σε κουρείο-συνεργάτη του H-Club.',
    lines: ['Κλείσε ραντεβού και δείξε τον κωδικό.'],
    buyable: false,
  },
  {
    key: 'p05',
    kind: 'plain',
    name: 'Έκπτωση 10% στο eshop',
    points: 200,
    short: 'Για αγορές στο ηλεκτρονικό κατάστημα.',
    lines: ['Ο κωδικός περνά στο καλάθι.'],
    thirdParty: 'eshop',
  },
  {
    key: 'p06',
    kind: 'plain',
    name: 'Δωρεάν παράδοση ποτών',
    points: 250,
    short: 'Για παραγγελίες από εφαρμογή παράδοσης.',
    lines: ['Ισχύει για μία παραγγελία.'],
    thirdParty: 'delivery',
  },
  {
    key: 'p07',
    kind: 'plain',
    name: 'Διπλοί πόντοι σε απόδειξη',
    points: 150,
    short: 'Διπλά Hcoins στην επόμενη απόδειξη.',
    lines: ['Σκάναρε την απόδειξη μέσα σε 7 ημέρες.'],
  },
  {
    key: 'p08',
    kind: 'plain',
    name: 'Σνακ δώρο με κάθε ποτό',
    points: 180,
    short: 'Ένα πιάτο με ξηρούς καρπούς δώρο.',
    lines: ['Σε μπαρ-συνεργάτες της Αθήνας και της Θεσσαλονίκης.'],
  },
  {
    key: 'p09',
    kind: 'plain',
    name: 'Έκπτωση 15% σε ξύρισμα',
    points: 350,
    short: 'Παραδοσιακό ξύρισμα με ζεστή πετσέτα.',
    lines: ['Σε κουρεία-συνεργάτες.'],
    buyable: true,
  },
  {
    key: 'p10',
    kind: 'plain',
    name: 'Εισιτήριο κινηματογράφου 1+1',
    points: 700,
    short: 'Δύο εισιτήρια στην τιμή του ενός.',
    lines: ['Μέσω του συνεργάτη κινηματογράφων.'],
    thirdParty: 'cinema',
  },
  {
    key: 'p11',
    kind: 'plain',
    name: 'Δωρεάν ποτήρι Harlune',
    points: 400,
    short: 'Με την αγορά μιας φιάλης 700 ml.',
    lines: ['Όσο υπάρχουν διαθέσιμα ποτήρια.'],
  },
  {
    key: 'p12',
    kind: 'plain',
    name: 'Έκπτωση 3€ σε φιάλη 700 ml',
    points: 300,
    short: 'Σε κάβες-συνεργάτες.',
    lines: ['Μία φορά ανά μέλος.'],
    available: 0,
  },
  {
    key: 'p13',
    kind: 'plain',
    name: 'Welcome drink για την παρέα',
    points: 1000,
    short: 'Έως τέσσερα ποτά καλωσορίσματος.',
    lines: ['Κράτηση τραπεζιού απαραίτητη.'],
    buyable: true,
    expiration: '2027-09-30',
  },
  {
    key: 'p14',
    kind: 'plain',
    name: 'Δωρεάν είσοδος σε live',
    points: 800,
    short: 'Σε βραδιές Harlune Live.',
    lines: ['Δείξε τον κωδικό στην είσοδο.'],
  },
  {
    key: 'p15',
    kind: 'plain',
    name: 'Έκπτωση 25% σε σεμινάριο mixology',
    points: 600,
    short: 'Μάθε να φτιάχνεις κοκτέιλ.',
    lines: ['Για σεμινάρια του H-Club.'],
  },
  {
    key: 'p16',
    kind: 'plain',
    name: 'Κέρασμα γενεθλίων',
    points: 0,
    short: 'Ένα ποτό κερασμένο τον μήνα των γενεθλίων σου.',
    lines: ['Ισχύει μέσα στον μήνα των γενεθλίων.'],
  },
  {
    key: 't01',
    kind: 'timer',
    name: 'Happy hour 30 λεπτών',
    points: 200,
    short: 'Μισή τιμή για μισή ώρα.',
    lines: ['Ενεργοποίησε μπροστά στον μπαρτέντερ.', 'Ο κωδικός ισχύει 30 λεπτά.'],
  },
  {
    key: 't02',
    kind: 'timer',
    name: 'Shot δώρο τώρα',
    points: 100,
    short: 'Ένα shot κερασμένο.',
    lines: ['Ο κωδικός ισχύει 30 λεπτά από την ενεργοποίηση.'],
  },
  {
    key: 't03',
    kind: 'timer',
    name: '1+1 στο μπαρ για 30 λεπτά',
    points: 350,
    short: 'Δύο ποτά στην τιμή του ενός.',
    lines: ['Ενεργοποίησε όταν είσαι στο μπαρ.'],
  },
  {
    key: 't04',
    kind: 'timer',
    name: 'Κέρασμα από τον μπαρτέντερ',
    points: 150,
    short: 'Το ποτό της ημέρας δώρο.',
    lines: ['Ο κωδικός ισχύει 30 λεπτά.'],
  },
  {
    key: 't05',
    kind: 'timer',
    name: 'Έκπτωση 50% στο επόμενο κοκτέιλ',
    points: 250,
    short: 'Για το επόμενο κοκτέιλ σου.',
    lines: ['Ενεργοποίησε πριν παραγγείλεις.'],
    buyable: true,
  },
  {
    key: 't06',
    kind: 'timer',
    name: 'Γρήγορο ξύρισμα δώρο',
    points: 300,
    short: 'Σε κουρείο-συνεργάτη, τώρα.',
    lines: ['Ενεργοποίησε στο κουρείο.'],
  },
  {
    key: 't07',
    kind: 'timer',
    name: 'Τόνικ δώρο με κάθε ποτό',
    points: 80,
    short: 'Για 30 λεπτά.',
    lines: ['Σε μπαρ-συνεργάτες.'],
  },
  {
    key: 't08',
    kind: 'timer',
    name: 'Ποτό καλωσορίσματος',
    points: 120,
    short: 'Για τα νέα μέλη.',
    lines: ['Ο κωδικός ισχύει 30 λεπτά.'],
    category: ' timer ',
  },
  {
    key: 'x01',
    kind: 'timer',
    name: 'Κέρασμα μεσάνυχτα',
    points: 100,
    short: 'Γραμμένο με κεφαλαίο: η εφαρμογή δεν το δείχνει.',
    lines: ['Η κατηγορία του διαφέρει από το "timer".'],
    category: 'Timer',
  },
  {
    key: 'p17',
    kind: 'plain',
    name: 'Κουπόνι καφέ στο μπαρ',
    points: 120,
    short: 'Ένας espresso μαζί με το ποτό σου.',
    lines: ['Σε μπαρ-συνεργάτες.', 'Δες περισσότερα στο www.harlune.gr'],
    thirdParty: false,
    without: ['terms'],
  },
  {
    key: 'p18',
    kind: 'plain',
    name: 'Δωρεάν πάγος για το πάρτι σου',
    points: 90,
    short: 'Μία σακούλα πάγου 5 κιλών.',
    lines: ['Σε κάβες-συνεργάτες.'],
    thirdParty: '',
    without: ['img_preview'],
  },
  {
    key: 'p19',
    kind: 'plain',
    name: 'Έκπληξη H-Club',
    points: 0,
    short: 'Η τιμή ανακοινώνεται σύντομα.',
    lines: ['Μείνε συντονισμένος.'],
    without: ['points'],
  },
  {
    key: 'e01',
    kind: 'event',
    name: 'Harlune Live: Καλοκαιρινή βραδιά στη Θεσσαλονίκη',
    points: 1500,
    short: 'Μουσική και κοκτέιλ δίπλα στη θάλασσα.',
    lines: ['Ζωντανή μουσική από τις 21:00.', 'Το εισιτήριο περιλαμβάνει δύο ποτά.'],
  },
  {
    key: 'e02',
    kind: 'event',
    name: 'Masterclass κοκτέιλ στην Αθήνα',
    points: 1200,
    short: 'Δύο ώρες με τους μπαρτέντερ του H-Club.',
    lines: ['Θέσεις περιορισμένες.', 'Όλα τα υλικά παρέχονται.'],
  },
  {
    key: 'e03',
    kind: 'event',
    name: 'Rooftop party στον Πειραιά',
    points: 1000,
    short: 'Θέα στο λιμάνι και DJ set.',
    lines: ['Είσοδος από τις 20:00.'],
    available: 0,
  },
  {
    key: 'e04',
    kind: 'event',
    name: 'Barber night στο Ηράκλειο',
    points: 600,
    short: 'Κουρέματα, μουσική και Harlune.',
    lines: ['Κλείσε ώρα στο περίπτερο των κουρέων.'],
  },
  {
    key: 'e05',
    kind: 'event',
    name: 'Γευσιγνωσία στην Πάτρα',
    points: 800,
    short: 'Δοκίμασε τη σειρά Harlune Reserve.',
    lines: ['Διάρκεια δύο ώρες.'],
  },
  {
    key: 'e06',
    kind: 'event',
    name: 'Φεστιβάλ Harlune στα Χανιά',
    points: 2000,
    short: 'Τριήμερο φεστιβάλ στο ενετικό λιμάνι.',
    lines: ['Το εισιτήριο ισχύει και για τις τρεις ημέρες.'],
  },
  {
    key: 'e07',
    kind: 'event',
    name: 'Βραδιά jazz στο Σύνταγμα',
    points: 0,
    short: 'Ελεύθερη είσοδος για τα μέλη του H-Club.',
    lines: ['Ζωντανή jazz από τις 22:00.', 'Κράτηση θέσης με το εισιτήριο.'],
  },
  {
    key: 'e08',
    kind: 'event',
    name: 'Κρασί και μεζέδες στη Λάρισα',
    points: 300,
    short: 'Γευσιγνωσία με τοπικά κρασιά.',
    lines: ['Ο χώρος ανακοινώνεται σύντομα.'],
  },
];

/**
 * Wraps each line in its own paragraph with nothing in between: "a" and "b" become
 * "<p>a</p><p>b</p>". Lines are not escaped, so they must be valid HTML text already.
 */
function toHtml(lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

/**
 * Builds the complete set first, then adds optional fields and deletes unwanted ones, so an absent
 * field is really missing and not present as undefined.
 */
function toSet(row: SetRow): SeedCouponSet {
  const uuid = seedUuid(`couponset:${row.key}`);
  const picture = imageUrl(BASE_URL_PLACEHOLDER, 'campaign', `coupon-${row.key}`);
  // Tests whether `buyable` is present, not whether it is true: p04 has false and still gets
  // paragraphs. Its single line would otherwise stay bare text, and the two lines of p01 are
  // joined as one string with "::".
  const html = row.kind === 'event' || row.buyable !== undefined;
  // `img` is a JSON text holding two addresses, not an array, so a reader has to parse it. The
  // first address is the same picture as img_preview.
  const set: SeedCouponSet = {
    uuid,
    name: row.name,
    couponset_type: row.kind === 'event' ? 'event' : 'plain',
    points: row.points,
    img_preview: picture,
    img: JSON.stringify([picture, imageUrl(BASE_URL_PLACEHOLDER, 'article', `coupon-${row.key}`)]),
    short_description: row.short,
    description: html ? toHtml(row.lines) : row.lines.join('::'),
    inner_text: '<p>Δείξε αυτόν τον κωδικό στο κατάστημα για να τον εξαργυρώσεις.</p>',
    terms: TERMS,
    active: true,
    visible: true,
    available: row.available ?? 500,
  };
  // The row's own text wins over the kind: t01 gets "timer", t08 keeps " timer " with its spaces
  // and x01 keeps "Timer". A category on a plain row would be ignored.
  if (row.kind !== 'plain') set.category = row.category ?? row.kind;
  // Deleting has to come after the set is built, since the object above fills these three fields
  // for each row.
  if (row.without?.includes('terms')) delete set.terms;
  if (row.without?.includes('points')) delete set.points;
  // Removes only the preview: p18 still has the picture inside `img`, and its even number gives it
  // an `image` too.
  if (row.without?.includes('img_preview')) delete set.img_preview;
  // List cards prefer `image`; some sets carry only the preview, as on the platform.
  if (Number(row.key.slice(1)) % 2 === 0)
    set.image = imageUrl(BASE_URL_PLACEHOLDER, 'gift', `coupon-${row.key}`);
  if (row.thirdParty !== undefined) set.third_party_service = row.thirdParty;
  // Compared with undefined so that an explicit false survives; a plain truth test would drop it
  // from p04.
  if (row.buyable !== undefined) set.buyable = row.buyable;
  if (row.expiration) set.expiration = row.expiration;
  return set;
}

/**
 * toSet can go to map directly because it takes one parameter. A second, optional one would
 * silently receive the row's index.
 */
export const couponSets: SeedCouponSet[] = ROWS.map(toSet);

/** The set that referral codes are generated from; its `uuid` is the app's referral coupon set setting. */
export const referralCouponSet: SeedCouponSet = {
  ...toSet({
    key: 'r01',
    kind: 'plain',
    name: 'Κωδικός σύστασης φίλου',
    points: 0,
    short: 'Κάλεσε φίλους στο H-Club.',
    lines: ['Ο φίλος σου κερδίζει Hcoins με την εγγραφή του.'],
  }),
  visible: false,
};

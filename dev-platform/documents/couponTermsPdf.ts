/*
 * The coupon terms as a one-page PDF, written without a PDF library. The standard PDF fonts need no
 * embedding; Greek letters are set in the standard Symbol font, which has no accented forms, so accents
 * are dropped (as in Greek set in capitals).
 */

export const COUPON_TERMS_PARAGRAPHS: [heading: boolean, text: string][] = [
  [true, 'Όροι χρήσης κουπονιών H-Club'],
  [false, 'Οι παρόντες όροι ισχύουν για όλα τα κουπόνια που αποκτούν τα μέλη του H-Club με Hcoins.'],
  [true, '1. Απόκτηση'],
  [
    false,
    'Κάθε κουπόνι αποκτάται από την εφαρμογή με τα Hcoins που αναγράφει. Τα Hcoins αφαιρούνται τη στιγμή της απόκτησης και δεν επιστρέφονται.',
  ],
  [true, '2. Ισχύς'],
  [
    false,
    'Το κουπόνι ισχύει έως την ημερομηνία λήξης του. Τα κουπόνια χρόνου ισχύουν 30 λεπτά από την ενεργοποίησή τους και ενεργοποιούνται μόνο μπροστά στον συνεργάτη.',
  ],
  [true, '3. Εξαργύρωση'],
  [
    false,
    'Δείξε τον κωδικό στο κατάστημα-συνεργάτη. Κάθε κωδικός εξαργυρώνεται μία φορά, δεν ανταλλάσσεται με χρήματα και δεν συνδυάζεται με άλλες προσφορές.',
  ],
  [true, '4. Ενήλικες μόνο'],
  [
    false,
    'Τα κουπόνια για ποτά ισχύουν μόνο για ενήλικες άνω των 18 ετών. Ο συνεργάτης μπορεί να ζητήσει έγγραφο ταυτοπροσωπίας. Απόλαυσε υπεύθυνα.',
  ],
  [true, '5. Αλλαγές'],
  [
    false,
    'Η Harlune μπορεί να αποσύρει ένα κουπόνι που δεν έχει αποκτηθεί ακόμη. Κουπόνια που έχεις ήδη αποκτήσει ισχύουν ως τη λήξη τους.',
  ],
];

/**
 * A4 in points, 72 to the inch.
 */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const WRAP_AT = 84; // characters a body line holds at 11 pt

// Greek letters on the keys of the Symbol font.
const SYMBOL_KEYS: Record<string, string> = Object.fromEntries(
  [...'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩαβγδεζηθικλμνξοπρσςτυφχψω'].map((letter, i) => [
    letter,
    'ABGDEZHQIKLMNXOPRSTUFCYWabgdezhqiklmnxoprsVtufcyw'[i],
  ]),
);

/**
 * A backslash or parenthesis would otherwise end or distort the PDF string, which is itself
 * written in parentheses.
 */
function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** Splits a line into runs of Greek (Symbol) and other (Helvetica) text, accents dropped. */
function runs(line: string): { greek: boolean; text: string }[] {
  // NFD splits "ό" into "ο" and a combining accent, and the replace then removes the accent.
  const plain = line.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const out: { greek: boolean; text: string }[] = [];
  for (const ch of plain) {
    const greek = ch in SYMBOL_KEYS;
    if (!greek && (ch < ' ' || ch > '~')) throw new Error(`no standard-font glyph for ${JSON.stringify(ch)}`);
    const key = greek ? SYMBOL_KEYS[ch] : ch;
    const last = out[out.length - 1];
    // A space stays in the current run whatever its font, so "Όροι χρήσης" is one run; a full stop
    // after Greek opens a Helvetica run.
    if (last && (last.greek === greek || ch === ' ')) last.text += key;
    else out.push({ greek, text: key });
  }
  return out;
}

/**
 * Fills lines greedily, counting characters and not their printed widths. A word longer than
 * `width` is not broken but gets a line of its own.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Writes the page's drawing operators from the top down; PDF measures y from the bottom edge, so
 * `y` shrinks with every line.
 */
function contentStream(): string {
  const ops: string[] = ['0.082 0.275 0.188 rg'];
  let y = PAGE_HEIGHT - MARGIN;
  for (const [heading, text] of COUPON_TERMS_PARAGRAPHS) {
    const size = heading ? 14 : 11;
    y -= heading ? 12 : 0;
    for (const line of wrap(text, heading ? 60 : WRAP_AT)) {
      // The title starts from 842 - 56 = 786, loses 12 as a heading and 14 + 4 for its line, and
      // so has its baseline at 756. The rule drawn below sits at 746, and the first body line
      // follows at 735.
      y -= size + 4;
      // The font names must match the /Font resources of the page object in couponTermsPdf. Greek
      // uses the one Symbol font in headings too, so there it differs from body text by size
      // alone.
      const parts = runs(line).map(
        ({ greek, text: t }) =>
          `/${greek ? 'FS' : heading ? 'FB' : 'FH'} ${size} Tf (${escapePdfText(t)}) Tj`,
      );
      // Each line is its own BT…ET block, which makes Td count from the page origin and not from
      // the line before. Within a block each Tj moves the pen on, so the runs follow one another.
      ops.push(`BT ${MARGIN} ${y} Td ${parts.join(' ')} ET`);
    }
    y -= 6;
  }
  // A gold rule under the title.
  ops.push(
    `0.784 0.643 0.353 RG 2 w ${MARGIN} ${PAGE_HEIGHT - MARGIN - 40} m ${PAGE_WIDTH - MARGIN} ${PAGE_HEIGHT - MARGIN - 40} l S`,
  );
  return ops.join('\n');
}

/** The coupon terms document, served as terms_coupon.pdf. */
export function couponTermsPdf(): Buffer {
  const stream = contentStream();
  // An object's number is its place in this list, from 1, and references such as "4 0 R" rely on
  // it: a new object belongs at the end unless the references are renumbered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents 4 0 R ` +
      '/Resources << /Font << /FH 5 0 R /FB 6 0 R /FS 7 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Symbol >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the "n 0 obj" line; the first is 9, the
    // length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the required head of the free list, hence one entry more than there are objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the ten-digit padding and the space
  // before the line break both matter.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // The same encoding as in the byteLength calls, otherwise the lengths and offsets would not fit
  // the file.
  return Buffer.from(body, 'latin1');
}

/** The gift buttons' label, in Greek for the Greek locale and in English for any other. */
export function redeemLabel(locale: string, price: string): string {
  return locale === 'el_GR' ? `ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ ${price} Hcoins` : `REDEEM FOR ${price} Hcoins`;
}

/** A price as the catalogue shows it: "-" when the record holds no number. */
export function shownPrice(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '-';
}

export type ConsentKind = 'terms' | 'privacy';

/** The four document addresses, as the app's constants hold them. */
export type ConsentDocumentAddresses = { terms: string; policy: string; terms_en: string; policy_en: string };

/** The English documents for the "en" locale, the Greek ones for any other. */
export function consentDocumentAddress(
  kind: ConsentKind,
  locale: string,
  addresses: ConsentDocumentAddresses,
): string {
  const english = locale === 'en';
  if (kind === 'terms') return english ? addresses.terms_en : addresses.terms;
  return english ? addresses.policy_en : addresses.policy;
}

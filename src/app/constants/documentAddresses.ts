/** The consent documents of this application on the static-document host. */
export function documentAddresses(baseUrl: string, appUuid: string) {
  const folder = `${baseUrl}/applications/${appUuid}`;
  return {
    terms: `${folder}/terms.html`,
    policy: `${folder}/privacy.html`,
    terms_en: `${folder}/terms_english.html`,
    policy_en: `${folder}/privacy_english.html`,
  };
}

/** The key of the strings record that screens show. */
export type AppLocale = 'el_GR' | 'en';

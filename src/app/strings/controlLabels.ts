import type { TabName } from '@/app/navigation/routeRegistry';

/** Names, for screen readers, of the controls that show a picture instead of a text. */
export interface ControlLabels {
  back: string;
  home: string;
  close: string;
  tabs: Record<TabName, string>;
}

const el_GR: ControlLabels = {
  back: 'Πίσω',
  home: 'Αρχική',
  close: 'Κλείσιμο',
  tabs: {
    Tab1: 'Αρχική',
    Tab2: 'Προφίλ',
    Tab3: 'Δώρα',
    Tab4: 'Συλλογή πόντων',
    Tab5: 'Καταστήματα',
    Tab6: 'Περισσότερα',
  },
};

const en: ControlLabels = {
  back: 'Back',
  home: 'Home',
  close: 'Close',
  tabs: {
    Tab1: 'Home',
    Tab2: 'Profile',
    Tab3: 'Gifts',
    Tab4: 'Collect points',
    Tab5: 'Shops',
    Tab6: 'More',
  },
};

/** The labels of a locale; any value but "en" gets the Greek ones, as with the strings table. */
export function controlLabelsFor(locale: string): ControlLabels {
  return locale === 'en' ? en : el_GR;
}

import { sortedCounties } from './sortedCounties';

const GREEK =
  'Άγιο Όρος, Άρτας, Έβρου, Αθηνών, Αιτωλοακαρνανίας, Ανατολικής Αττικής, Αργολίδας, Αρκαδίας, Αχαΐας, Βοιωτίας, Γρεβενών, Δράμας, Δυτικής Αττικής, Δωδεκανήσου, Ευβοίας, Ευρυτανίας, Ζακύνθου, Ηλείας, Ημαθίας, Ηρακλείου, Θεσπρωτίας, Θεσσαλονίκης, Ιωαννίνων, Κέρκυρας, Καβάλας, Καρδίτσας, Καστοριάς, Κεφαλληνίας, Κιλκίς, Κοζάνης, Κορινθίας, Κυκλάδων, Λάρισας, Λέσβου, Λακωνίας, Λασιθίου, Λευκάδας, Μαγνησίας, Μεσσηνίας, Ξάνθης, Πέλλας, Πειραιώς, Πιερίας, Πρέβεζας, Ρεθύμνης, Ροδόπης, Σάμου, Σερρών, Τρικάλων, Φθιώτιδας, Φλώρινας, Φωκίδας, Χίου, Χαλκιδικής, Χανίων';
const ENGLISH =
  'Achaea, Aetolia-Acarnania, Arcadia, Argolis, Arta, Athens Prefecture, Boeotia, Cephalonia, Chalkidiki, Chania, Chios, Corfu (Kerkyra), Corinthia, Cyclades, Dodecanese, Drama, East Attica, Elis, Euboea, Evros, Evrytania, Florina, Grevena, Herakleion, Imathia, Ioannina, Karditsa, Kastoria, Kavala, Kilkis, Kozani, Laconia, Larissa, Lasithi, Lefkada, Lesbos, Magnesia, Messenia, Mount Athos, Pella, Phocis, Phthiotis, Pieria, Piraeus, Preveza, Rethymno, Rhodope, Samos, Serres, Thesprotia, Thessaloniki, Trikala, West Attica, Xanthi, Zakynthos';

describe('sortedCounties', () => {
  it.each([
    ['el_GR', GREEK],
    ['en', ENGLISH],
    ['', GREEK],
  ])('gives the %j list in code-unit order', (locale, expected) => {
    expect(sortedCounties(locale)).toEqual(expected.split(', '));
  });
});

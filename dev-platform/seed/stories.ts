/*
 * Turns a short table of author and place pairs into story records. The row's position supplies
 * the id, the photo name and the sorting value, so a row inserted in the middle renumbers those
 * after it; appending leaves the existing ones alone.
 */
import { imageUrl } from '../images';
import { BASE_URL_PLACEHOLDER } from './resolveBaseUrl';
import type { SeedContentItem } from './types';

// author's full name as the platform stores it (empty: none given), place text typed at upload
const ROWS: [string, string][] = [
  ['Γιώργος Παπαδάκης', 'Μπαρ Αστερίας, Θεσσαλονίκη'],
  ['Μαρία Οικονόμου', 'Ταράτσα στο Κουκάκι'],
  ['Νίκος Αλεξίου', 'Λιμάνι της Ερμούπολης'],
  ['Ελένη Σταυροπούλου', 'Harlune Live, Πάτρα'],
  ['Δημήτρης Καραγιάννης', 'Κουρείο Ο Μάστορας, Λάρισα'],
  ['Κατερίνα Βλάχου', 'Παραλία Φαληράκι'],
  ['Αλέξανδρος Μιχαηλίδης', 'Πλατεία Αριστοτέλους'],
  ['', 'Στο μπαλκόνι με φίλους'],
  ['Σοφία Δημητρίου', 'Γενέθλια στο Ηράκλειο'],
  ['Παναγιώτης Λαμπρόπουλος', 'Masterclass κοκτέιλ, Αθήνα'],
  ['Χριστίνα Αθανασίου', 'Ηλιοβασίλεμα στη Μύκονο'],
  ['Κωνσταντίνος Ζαφειρίου', 'Βραδιά στα Ιωάννινα'],
  ['Αγγελική Ρήγα', 'Κάβα Ο Τρύγος, Βόλος'],
  ['Θανάσης Μανωλάκης', 'Φεστιβάλ Harlune, Χανιά'],
  ['Βασιλική Ξενάκη', 'Πικνίκ στη λίμνη Καστοριάς'],
  ['Στέλιος Κουτσούρης', 'Rooftop Καστέλλας'],
  ['Ιωάννα Χατζή', 'Καλοκαίρι στην Κέρκυρα'],
  ['  Μιχάλης Σπανός', 'Πανηγύρι στη Χίο'],
  ['Ευαγγελία Τσιρίγου', 'Αποστακτήριο Harlune'],
  ['Λευτέρης Ντόκος', 'Μπαρ Ανεμόμυλος, Καβάλα'],
];

export const stories: SeedContentItem[] = ROWS.map(([author, place], i) => {
  // Ids run from 801 for the first row to 820 for the twentieth, and must not meet an article id,
  // as the tests check both lists together.
  const id = 800 + i + 1;
  const photo = imageUrl(BASE_URL_PLACEHOLDER, 'story', `s${id}`);
  const story: SeedContentItem = {
    id,
    category_name: 'stories',
    sorting: 100 - i,
    tags: [],
    name: place,
    short_description: place,
    description: place,
    img_preview: photo,
    img: JSON.stringify([photo]),
    active: true,
  };
  // An empty author leaves the key out entirely instead of storing empty text, as for story 808.
  if (author) story.consumer_full_name = author;
  return story;
});

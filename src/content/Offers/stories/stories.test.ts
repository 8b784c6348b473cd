/*
 * Checks the helpers that shorten the strip and its names, make the captions and build the item to
 * publish.
 */
import { storiesForStrip, storyCaption, storyItem } from './stories';

describe('stories', () => {
  test('the first twenty, names cut to the first word', () => {
    const stories = Array.from({ length: 25 }, (_, i) => ({
      id: i,
      consumer_full_name: `Μαρία Παπαδοπούλου ${i}`,
    }));
    // With the extra story 26 go in and 20 come out. The leading blank in its name makes the first
    // piece of the split empty.
    const strip = storiesForStrip([{ id: 'x', consumer_full_name: ' Νίκος' }, ...stories]);
    expect(strip).toHaveLength(20);
    expect(strip[0].consumer_full_name).toBe('');
    expect(strip[1].consumer_full_name).toBe('Μαρία');
  });

  // Seven letters, as in Νικόλας, is the longest name kept whole; the ten of Παναγιώτης become six
  // and two dots.
  test.each([
    ['Ελένη', 'Ελένη'],
    ['Νικόλας', 'Νικόλας'],
    ['Παναγιώτης', 'Παναγι..'],
    [undefined, 'You'],
  ])('caption of %s is %s', (name, caption) => {
    expect(storyCaption(name)).toBe(caption);
  });

  test('the story item carries the place under the locale’s language', () => {
    // "el_GR" is matched by the "el" it contains, so the place is stored under the bare language
    // and not the full locale.
    expect(storyItem('https://img/1.jpg', 'Θεσσαλονίκη', 'el_GR').short_description).toEqual({
      el: 'Θεσσαλονίκη',
    });
    expect(storyItem('https://img/1.jpg', 'Athens', 'en').description).toEqual({ en: 'Athens' });
  });
});

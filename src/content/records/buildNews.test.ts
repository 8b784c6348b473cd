/*
 * Checks how campaigns and articles are merged into one sorted feed, which tags and new-tag dots
 * come out of it, and how a tag filters it.
 */
import { buildNews, filterByTag } from './buildNews';
import { feedKey } from './mixedList';

/**
 * Leaving the tag out gives no tags at all, while an empty string gives one tag with an empty
 * name, the case the H-New test needs.
 */
const article = (id: number, sorting: number, tag?: string, category = 'news') => ({
  id,
  sorting,
  category_name: category,
  tags: tag === undefined ? [] : [{ name: tag }],
});
/**
 * Extra fields are spread last, so a test can replace the default offer category.
 */
const campaign = (uuid: string, sorting: number | string, fields: object = {}) => ({
  communication_uuid: uuid,
  communication_category: 'offer',
  sorting,
  ...fields,
});

describe('buildNews', () => {
  test('a new campaign’s tag comes before the articles’ tag, with its dot', () => {
    const news = buildNews(
      [campaign('c1', 1, { is_new: true, extra_fields: { tag: 'Εκδηλώσεις' } })],
      [article(1, 5, 'Κοκτέιλ'), article(2, 4, 'Κοκτέιλ')],
    );
    expect(news.tags).toEqual(['Εκδηλώσεις', 'Κοκτέιλ']);
    expect([...news.newTags]).toEqual(['Εκδηλώσεις']);
  });

  // Article 2 leads with 10. Campaign c1's text '7' ties with article 1's number 7 and goes first,
  // as c2 does at 3; the event is absent despite its 9.
  test('highest sorting first, stable; campaigns before articles at equal sorting; events never listed', () => {
    const news = buildNews(
      [campaign('c1', '7'), campaign('ev', 9, { communication_category: 'event' }), campaign('c2', 3)],
      [article(1, 7), article(2, 10), article(3, 3)],
    );
    expect(news.merged.map((element, i) => feedKey(element, i))).toEqual([
      'i:2',
      'c:c1',
      'i:1',
      'c:c2',
      'i:3',
    ]);
  });

  test('an "H-New" article with an empty first tag adds no chip and no dot', () => {
    const news = buildNews([], [article(1, 1, '', 'H-New'), article(2, 2)]);
    expect(news.tags).toEqual([]);
    expect(news.newTags.size).toBe(0);
  });

  // A vanished tag gives an empty list, not the whole feed.
  test('filtering: all, a tag, a tag that vanished', () => {
    const { merged } = buildNews(
      [campaign('c1', 2, { extra_fields: { tag: 'A' } })],
      [article(1, 1, 'B'), article(2, 0)],
    );
    expect(filterByTag(merged, undefined)).toHaveLength(3);
    expect(filterByTag(merged, 'B').map((e) => e.id)).toEqual([1]);
    expect(filterByTag(merged, 'gone')).toEqual([]);
  });
});

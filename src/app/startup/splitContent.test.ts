/*
 * Checks that one content answer is divided by category with the order kept in each half, and that
 * data which is not a list gives two empty halves.
 */
import { splitContent } from './splitContent';

const article = (id: number) => ({ id, category_name: 'news' });
const story = (id: number) => ({ id, category_name: 'stories' });

describe('splitContent', () => {
  // The two number lists are the expected ids, articles first and stories second.
  test.each([
    ['mixed, order kept', [story(1), article(2), story(3), article(4)], [2, 4], [1, 3]],
    ['stories only', [story(1), story(2)], [], [1, 2]],
    ['no stories', [article(1)], [1], []],
    ['an item without category is an article', [{ id: 5 }], [5], []],
    ['data that is not a list', { result: [story(1)] }, [], []],
    ['no data', undefined, [], []],
  ])('%s', (_, data, articleIds, storyIds) => {
    const { articles, stories } = splitContent(data);
    expect(articles.map((item) => item.id)).toEqual(articleIds);
    expect(stories.map((item) => item.id)).toEqual(storyIds);
  });
});

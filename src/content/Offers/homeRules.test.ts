/*
 * Pins the carousel's order: the ranking, the cut to seven, the rotation and the opening element.
 */
import { buildCarousel, carouselStart, rotateCarousel } from './buildCarousel';

describe('carousel', () => {
  // The cut drops 20 and 10. The rotation then moves 90, 80, 70 behind 60, 50, 40, 30, and index 1
  // holds 50.
  test('nine elements of sorting 90…10 give 60, 50, 40, 30, 90, 80, 70, opening on 50', () => {
    const articles = [90, 80, 70, 60, 50, 40, 30, 20, 10].map((sorting) => ({
      id: sorting,
      category_name: 'n',
      sorting,
    }));
    const carousel = buildCarousel([], articles);
    expect(carousel.map((e) => e.sorting)).toEqual([60, 50, 40, 30, 90, 80, 70]);
    expect(carousel[carouselStart(carousel.length)].sorting).toBe(50);
  });

  test('events never enter; a campaign stands before an article of equal sorting', () => {
    const carousel = buildCarousel(
      [
        { communication_uuid: 'ev', communication_category: 'event', sorting: 99 },
        { communication_uuid: 'c', communication_category: 'offer', sorting: 5 },
      ],
      [{ id: 1, category_name: 'n', sorting: 5 }],
    );
    expect(carousel.map((e) => e.sorting)).toEqual([5, 5]);
    // Both elements sort as 5, so the key that only the campaign carries shows which one came
    // first.
    expect('communication_category' in carousel[0]).toBe(true);
  });

  test.each([
    [
      [1, 2, 3, 4, 5],
      [4, 5, 1, 2, 3],
    ],
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [[1], [1]],
  ])('rotates %j to %j', (ranked, rotated) => {
    expect(rotateCarousel(ranked)).toEqual(rotated);
  });
});

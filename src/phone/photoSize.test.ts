/*
 * Checks the photo scaling against a table of sizes.
 */
import { fittedPhotoSize } from './photoSize';

describe('fittedPhotoSize', () => {
  // In the strip row the factor is 2048 / 100000, so height 10 becomes about 0.2 and needs the
  // floor of 1.
  test.each([
    ['fits already', 2048, 1536, { width: 2048, height: 1536, scaled: false }],
    ['landscape phone photo', 4032, 3024, { width: 2048, height: 1536, scaled: true }],
    ['portrait phone photo', 3024, 4032, { width: 1536, height: 2048, scaled: true }],
    ['a very thin strip keeps one pixel', 100000, 10, { width: 2048, height: 1, scaled: true }],
  ])('%s', (_case, width, height, expected) => {
    expect(fittedPhotoSize(width, height)).toEqual(expected);
  });
});

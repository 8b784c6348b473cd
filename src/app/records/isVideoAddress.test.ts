/*
 * Pins two small readers of picture data: the search for a video mark in an address, and the pick
 * of the first entry from an `img` list.
 */
import { firstImageOf } from './firstImageOf';
import { isVideoAddress } from './isVideoAddress';

describe('isVideoAddress', () => {
  // A mark counts anywhere but at the very start: "/mp4/still.jpg" matches through its folder,
  // while "mp4.jpg" does not, as the search begins at index 1.
  it.each([
    ['https://cdn.test/clip.mp4', true],
    ['https://cdn.test/clip.webm', true],
    ['https://cdn.test/clip.3gp', true],
    ['https://cdn.test/clip.mpeg', true],
    ['https://cdn.test/mp4/still.jpg', true],
    ['https://cdn.test/CLIP.MP4', false],
    ['https://cdn.test/still.jpg', false],
    ['mp4.jpg', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isVideoAddress(address)).toBe(expected);
  });
});

describe('firstImageOf', () => {
  it.each([
    ['["https://cdn.test/1.jpg","https://cdn.test/2.jpg"]', 'https://cdn.test/1.jpg'],
    ['[]', ''],
    ['not json', ''],
    ['{"a":1}', ''],
    [undefined, ''],
  ])('%p → %p', (img, expected) => {
    expect(firstImageOf(img)).toBe(expected);
  });
});

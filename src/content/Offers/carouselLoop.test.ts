import { loopSlots, loopStartSlot, middleSlot, slotAt } from './carouselLoop';

describe('carousel loop', () => {
  test.each([
    // length, drawn slots, opening slot
    [0, 0, 0],
    [1, 1, 0],
    [2, 6, 3],
    [5, 15, 6],
    [7, 21, 8],
  ])('%i elements: %i slots, opening on slot %i', (length, slots, start) => {
    expect(loopSlots(length)).toBe(slots);
    expect(loopStartSlot(length)).toBe(start);
  });

  test.each([
    // length, slot stopped on, its slot in the middle copy
    [7, 8, 8], // the middle copy stays where it is
    [7, 7, 7],
    [7, 13, 13],
    [7, 6, 13], // past the first element backwards: the last one
    [7, 0, 7],
    [7, 14, 7], // past the last element forwards: the first one
    [7, 20, 13],
    [2, 1, 3],
    [2, 4, 2],
    [1, 0, 0],
  ])('%i elements: slot %i is slot %i of the middle copy', (length, slot, middle) => {
    expect(middleSlot(slot, length)).toBe(middle);
  });

  test.each([
    // offset, slot width, slots, slot
    [0, 100, 21, 0],
    [149, 100, 21, 1],
    [151, 100, 21, 2],
    [-30, 100, 21, 0], // an overscroll at the start
    [2400, 100, 21, 20], // and at the end
    [0, 100, 0, 0],
  ])('offset %d at width %d over %i slots centres slot %i', (offset, width, slots, slot) => {
    expect(slotAt(offset, width, slots)).toBe(slot);
  });
});

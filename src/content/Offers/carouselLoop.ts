import { carouselStart } from './buildCarousel';

/** The list is drawn three times so that a swipe past either end finds the next card; one card stands alone. */
export function loopCopies(length: number): number {
  return length > 1 ? 3 : 1;
}

/** How many cards the carousel draws. */
export function loopSlots(length: number): number {
  return loopCopies(length) * length;
}

/** The slot the carousel opens on: the opening element in the middle copy. */
export function loopStartSlot(length: number): number {
  return (loopCopies(length) > 1 ? length : 0) + carouselStart(length);
}

/** The slot centred at a scroll offset, within the drawn slots. */
export function slotAt(offset: number, slotWidth: number, slots: number): number {
  return Math.min(Math.max(Math.round(offset / slotWidth), 0), Math.max(slots - 1, 0));
}

/** The same element's slot in the middle copy, where the carousel jumps back to after stopping in an outer copy. */
export function middleSlot(slot: number, length: number): number {
  return loopCopies(length) > 1 ? (slot % length) + length : slot;
}

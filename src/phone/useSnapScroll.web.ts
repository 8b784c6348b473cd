import { type RefObject, useEffect } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

// A scroll counts as over once no scroll event has come for this long (smooth snapping sends one a frame).
const SETTLE_MS = 120;
// A mouse moved less than this is a click, not a drag.
const DRAG_SLOP = 6;
// Wheel events closer together than this belong to one gesture.
const WHEEL_GESTURE_MS = 200;

const PAGING: ScrollViewProps = { pagingEnabled: true };

type Drag = { x: number; left: number; pointer: number; moved: boolean };

/**
 * The browser side: CSS scroll snap (each page's start meets the scroller's padding, so a page narrower than the
 * scroller stands centred), a mouse drag that moves one page per drag (browsers drag nothing by mouse), and one page per sideways wheel gesture.
 */
export function useSnapScroll(
  scroll: RefObject<ScrollView | null>,
  interval: number,
  onSettle: (offset: number) => void,
): ScrollViewProps {
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    node.style.scrollPaddingLeft = `${(node.clientWidth - interval) / 2}px`;
    node.style.userSelect = 'none';

    let timer: ReturnType<typeof setTimeout> | undefined;
    let drag: Drag | null = null;
    let swallowClick = false;

    let wheeling: ReturnType<typeof setTimeout> | undefined;

    const turnPage = (from: number, step: 1 | -1) => {
      const last = Math.round((node.scrollWidth - node.clientWidth) / interval);
      const to = Math.min(Math.max(Math.round(from / interval) + step, 0), last);
      scroll.current?.scrollTo({ x: to * interval, animated: true });
      settleSoon();
    };
    const settleSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (drag?.moved) return;
        // Snapping was off while the mouse dragged.
        node.style.scrollSnapType = '';
        onSettle(node.scrollLeft);
      }, SETTLE_MS);
    };
    const onPointerDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, pointer: event.pointerId, moved: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moved = true;
        node.setPointerCapture(drag.pointer);
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.left - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      const ended = drag;
      drag = null;
      if (!ended?.moved) return;
      swallowClick = true;
      turnPage(ended.left, event.clientX < ended.x ? 1 : -1);
    };
    // One page per sideways wheel gesture, however many events a trackpad sends for it.
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (!wheeling) turnPage(node.scrollLeft, event.deltaX > 0 ? 1 : -1);
      clearTimeout(wheeling);
      wheeling = setTimeout(() => {
        wheeling = undefined;
      }, WHEEL_GESTURE_MS);
    };
    // The click that ends a drag opens nothing.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('scroll', settleSoon, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      clearTimeout(wheeling);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scroll', settleSoon);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [scroll, interval, onSettle]);

  return PAGING;
}

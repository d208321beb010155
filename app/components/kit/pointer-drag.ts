import { useEffect, useRef, useState } from 'react';
import { Platform, type PointerEvent } from 'react-native';

// A press that moves further than this sideways is a drag.
export const DRAG_SLOP = 5;

export interface PointerDragHandlers {
  onPointerDown?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
}

export interface PointerDrag {
  // For the horizontal scroller; none on the phones, where a finger scrolls it by itself.
  handlers: PointerDragHandlers;
  // A mouse or pen is moving the scroller now.
  dragging: () => boolean;
  // The press that just ended was a drag: the tap it would make is no tap.
  dragged: () => boolean;
}

interface DomScroller {
  scrollLeft: number;
  setPointerCapture?: (pointerId: number) => void;
}

function domScroller(target: unknown): DomScroller | null {
  if (typeof target !== 'object' || target === null || !('scrollLeft' in target)) return null;
  return typeof target.scrollLeft === 'number' ? (target as DomScroller) : null;
}

interface Press {
  pointerId: number;
  startX: number;
  startOffset: number;
  moving: boolean;
}

// The web's scroll views follow a finger but not a mouse: there a mouse or pen drag moves a horizontal
// scroller as a finger does. Touch keeps the browser's own scrolling.
export function usePointerDrag(scrollTo: (x: number) => void): PointerDrag {
  const latest = useRef(scrollTo);
  useEffect(() => {
    latest.current = scrollTo;
  });
  const press = useRef<Press | null>(null);
  const wasDrag = useRef(false);
  const [drag] = useState<PointerDrag>(() => {
    const dragging = () => press.current?.moving === true;
    const dragged = () => wasDrag.current;
    if (Platform.OS !== 'web') return { handlers: {}, dragging, dragged };
    const end = (event: PointerEvent) => {
      if (press.current?.pointerId !== event.nativeEvent.pointerId) return;
      wasDrag.current = press.current.moving;
      press.current = null;
    };
    return {
      dragging,
      dragged,
      handlers: {
        onPointerDown: (event) => {
          const { pointerType, pointerId, clientX } = event.nativeEvent;
          wasDrag.current = false;
          const scroller = domScroller(event.currentTarget);
          if (pointerType === 'touch' || !scroller) return;
          press.current = { pointerId, startX: clientX, startOffset: scroller.scrollLeft, moving: false };
        },
        onPointerMove: (event) => {
          const current = press.current;
          if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
          const dx = event.nativeEvent.clientX - current.startX;
          if (!current.moving) {
            if (Math.abs(dx) <= DRAG_SLOP) return;
            current.moving = true;
            // The rest of the drag comes here even when the pointer leaves the row.
            domScroller(event.currentTarget)?.setPointerCapture?.(current.pointerId);
          }
          latest.current(Math.max(0, current.startOffset - dx));
        },
        onPointerUp: end,
        onPointerCancel: end,
      },
    };
  });
  return drag;
}

import { useRef, useState, type PointerEvent } from 'react';

interface Drag {
  readonly id: number;
  readonly startY: number;
  readonly startSize: number;
  lastY: number;
  direction: number;
  moved: boolean;
}

export interface SheetDragOptions {
  /** The sheet's size when a drag starts, as a fraction of `span`. */
  readonly size: number;
  /** The height, in pixels, that a size of 1 stands for. */
  readonly span: () => number;
  /** Each size the drag asks for: the start size moved by the finger's way up. */
  readonly onDrag: (size: number) => void;
  /** The end of a drag, with the way it last moved (1 up, -1 down, 0 still); a plain tap is no drag. */
  readonly onRelease?: (direction: number) => void;
}

/**
 * A finger or a mouse dragging a sheet by one of its parts: the part holds the pointer from the press until it
 * lets go, and the sheet follows it once it has moved a few pixels. `wasDragged` tells a click that ends a drag from a tap.
 */
export function useSheetDrag({ size, span, onDrag, onRelease }: SheetDragOptions) {
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // A control inside the part (a close button) keeps its own press.
      const control = (e.target as Element).closest('button, a, input, select, textarea');
      if (control && control !== e.currentTarget) return;
      drag.current = {
        id: e.pointerId,
        startY: e.clientY,
        startSize: size,
        lastY: e.clientY,
        direction: 0,
        moved: false,
      };
      // Held from the press, so that a quick drag that leaves the part at once still moves the sheet.
      const part: Partial<Pick<Element, 'setPointerCapture'>> = e.currentTarget;
      part.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (d?.id !== e.pointerId) return;
      if (!d.moved && Math.abs(e.clientY - d.startY) < 4) return;
      if (!d.moved) {
        d.moved = true;
        setDragging(true);
      }
      if (e.clientY !== d.lastY) d.direction = e.clientY < d.lastY ? 1 : -1;
      d.lastY = e.clientY;
      onDrag(d.startSize + (d.startY - e.clientY) / span());
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      end(e);
    },
    onPointerCancel: (e: PointerEvent<HTMLElement>) => {
      end(e);
    },
  };
  function end(e: PointerEvent<HTMLElement>) {
    const d = drag.current;
    if (d?.id !== e.pointerId || !d.moved) return;
    setDragging(false);
    onRelease?.(d.direction);
  }
  /** True, once, when the click that follows ends a drag rather than a tap. */
  const wasDragged = (): boolean => {
    const d = drag.current;
    drag.current = undefined;
    return d?.moved ?? false;
  };
  return { dragging, handlers, wasDragged };
}

import { useEffect, useReducer, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { LogUtils } from '@/baselib/util/LogUtils';
import type { ImageBean } from '@/common/photo/ImageBean';
import { dropEmptyOrigin, getDragIndex, getNextIndex, rect, swap, type Rect } from '../DragSortGeometry';
import { tween } from './DragSortAnimation';

const LONG_PRESS_MS = 500;
/** A finger that moves farther than this before the long press is scrolling. */
const TOUCH_SLOP = 10;
const REORDER_MS = 200;
const LIFT_MS = 100;
const DROP_MS = 200;

export interface Point {
  x: number;
  y: number;
}

export interface DragState {
  /** The slots in position order while a drag is in progress; empty otherwise. */
  snapshot: ImageBean[];
  dragIndex: number;
  /** Where the drag began; -1 when none. */
  originIndex: number;
  targetIndex: number;
  dragged: ImageBean | null;
  /** The slot whose picture is in the overlay. */
  lifted: ImageBean | null;
  start: Point;
  startOrigin: Point;
  /** Where the lifted picture is drawn, in page coordinates. */
  picture: Point;
  release: Point;
  home: Point;
  /** How far the lift has grown the picture, 0 to 1. */
  zoom: number;
}

const idle = (): DragState => ({
  snapshot: [],
  dragIndex: -1,
  originIndex: -1,
  targetIndex: -1,
  dragged: null,
  lifted: null,
  start: { x: 0, y: 0 },
  startOrigin: { x: 0, y: 0 },
  picture: { x: 0, y: 0 },
  release: { x: 0, y: 0 },
  home: { x: 0, y: 0 },
  zoom: 0,
});

export interface DragSortOptions {
  slots: ImageBean[];
  layout: { s: number; cells: Rect[] } | null;
  /** How many leading slots take part in dragging. */
  shown: number;
  columns: number;
  /** The grid element the cells are laid out in. */
  box: RefObject<HTMLDivElement | null>;
  /** Draws the grid again. */
  redraw: () => void;
  /** After a drop that swapped two slots (or removed one). */
  onSwapped: () => void;
  /**
   * A grid that grows and shrinks: an empty slot at or beyond this position that is left at
   * the drag's origin is removed when the finger lifts. None for a grid of fixed slots.
   */
  dropEmptyFrom?: number;
}

/**
 * The long press that lifts a slot's picture, the move that picks a target cell and the drop
 * that swaps the two slots and glides the picture home. The grid element gets `handlers`;
 * the lifted picture is drawn from `drag` (the overlay is redrawn on its own while it moves).
 */
export function useDragSort({ slots, layout, shown, columns, box, redraw, onSwapped, dropEmptyFrom }: DragSortOptions) {
  const drag = useRef<DragState>(idle());
  const press = useRef<{
    id: number;
    timer: ReturnType<typeof setTimeout> | undefined;
    from: Point;
    local: Point;
  } | null>(null);
  const dragging = useRef(false);
  const suppressClick = useRef(false);
  const animations = useRef<{ reorder?: () => void; lift?: () => void; drop?: () => void }>({});
  const [, redrawOverlay] = useReducer((n: number) => n + 1, 0);

  // A touch that has become a drag must not scroll the page.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const block = (e: TouchEvent) => {
      if (dragging.current) e.preventDefault();
    };
    el.addEventListener('touchmove', block, { passive: false });
    return () => el.removeEventListener('touchmove', block);
  }, [layout, box]);

  useEffect(
    () => () => {
      const a = animations.current;
      a.reorder?.();
      a.lift?.();
      a.drop?.();
      if (press.current?.timer) clearTimeout(press.current.timer);
    },
    [],
  );

  const gridOrigin = (): Point => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: r.left, y: r.top } : { x: 0, y: 0 };
  };

  const initIndex = () => {
    slots.forEach((s, i) => (s.index = i));
    drag.current.snapshot = [...slots];
  };

  const clearAll = () => {
    const d = drag.current;
    d.lifted = null;
    d.snapshot = [];
    slots.forEach((s, i) => {
      s.index = i;
      s.hidden = false;
    });
    redraw();
    redrawOverlay();
  };

  const startDrag = (local: Point, global: Point) => {
    if (!layout) return;
    const d = drag.current;
    d.dragIndex = getDragIndex(layout.cells.slice(0, shown), local.x, local.y);
    d.originIndex = d.dragIndex;
    d.targetIndex = -1;
    if (d.dragIndex === -1) return;
    initIndex();
    const slot = slots[d.dragIndex];
    slot.hidden = true;
    d.dragged = slot;
    const cell = layout.cells[d.dragIndex];
    const origin = gridOrigin();
    d.start = global;
    d.startOrigin = { x: cell.left, y: cell.top };
    d.home = { x: origin.x + cell.left, y: origin.y + cell.top };
    d.picture = { ...d.home };
    if (slot.isEmpty) return;
    d.lifted = slot;
    d.zoom = 0;
    animations.current.lift?.();
    animations.current.lift = tween(LIFT_MS, (t) => {
      d.zoom = t;
      redrawOverlay();
    });
    redraw();
  };

  const moveDrag = (global: Point) => {
    const d = drag.current;
    if (!layout || d.dragIndex === -1 || !d.dragged || d.dragged.isEmpty) return;
    const dx = global.x - d.start.x;
    const dy = global.y - d.start.y;
    d.picture = { x: d.home.x + dx, y: d.home.y + dy };
    const moving = rect(d.startOrigin.x + dx, d.startOrigin.y + dy, layout.s, layout.s);
    const t = getNextIndex(layout.cells.slice(0, shown), moving, layout.cells[d.dragIndex], layout.s, d.dragIndex, columns);
    if (t !== -1) {
      LogUtils.d(`----------------------位置${t}`);
      LogUtils.d(`----------------------拖动的位置${d.dragIndex}`);
      d.targetIndex = t;
      animations.current.reorder?.();
      animations.current.reorder = tween(REORDER_MS, () => redraw());
    }
    redrawOverlay();
  };

  const endDrag = (global: Point) => {
    const d = drag.current;
    if (layout && d.dragIndex !== -1 && d.dragged && !d.dragged.isEmpty) {
      d.release = { x: d.home.x + global.x - d.start.x, y: d.home.y + global.y - d.start.y };
      if (d.targetIndex !== -1) {
        const moved = d.targetIndex !== d.dragIndex;
        swap(slots, d.dragIndex, d.targetIndex);
        initIndex();
        d.dragIndex = d.targetIndex;
        d.targetIndex = -1;
        const origin = gridOrigin();
        const cell = layout.cells[d.dragIndex];
        d.home = { x: origin.x + cell.left, y: origin.y + cell.top };
        if (moved) onSwapped();
      }
    } else {
      d.release = { ...d.picture };
    }
    if (dropEmptyFrom !== undefined && dropEmptyOrigin(slots, d.originIndex, dropEmptyFrom)) {
      if (layout && d.dragIndex > d.originIndex) {
        d.dragIndex--;
        const origin = gridOrigin();
        const cell = layout.cells[d.dragIndex];
        d.home = { x: origin.x + cell.left, y: origin.y + cell.top };
      }
      onSwapped();
    }
    d.originIndex = -1;
    // The release: the picture glides from where it was let go into its home cell.
    d.dragged = null;
    d.targetIndex = -1;
    redraw();
    animations.current.drop?.();
    animations.current.drop = tween(
      DROP_MS,
      (t) => {
        d.picture = {
          x: d.home.x + (d.release.x - d.home.x) * (1 - t),
          y: d.home.y + (d.release.y - d.home.y) * (1 - t),
        };
        redrawOverlay();
      },
      () => {
        d.dragIndex = -1;
        clearAll();
      },
    );
  };

  const local = (e: ReactPointerEvent): Point => {
    const o = gridOrigin();
    return { x: e.clientX - o.x, y: e.clientY - o.y };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || press.current || dragging.current) return;
    const from = { x: e.clientX, y: e.clientY };
    const at = local(e);
    const id = e.pointerId;
    const target = e.currentTarget;
    const timer = setTimeout(() => {
      if (press.current?.id !== id) return;
      press.current.timer = undefined;
      dragging.current = true;
      try {
        target.setPointerCapture(id);
      } catch {
        // the pointer is already gone
      }
      startDrag(at, from);
    }, LONG_PRESS_MS);
    press.current = { id, timer, from, local: at };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!dragging.current) {
      if (Math.hypot(e.clientX - p.from.x, e.clientY - p.from.y) > TOUCH_SLOP) {
        clearTimeout(p.timer);
        press.current = null;
      }
      return;
    }
    moveDrag({ x: e.clientX, y: e.clientY });
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    clearTimeout(p.timer);
    press.current = null;
    if (!dragging.current) return;
    dragging.current = false;
    // The click that follows a long press is not a tap.
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    endDrag({ x: e.clientX, y: e.clientY });
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => {
      if (suppressClick.current) {
        e.stopPropagation();
        e.preventDefault();
      }
    },
  };

  return { drag: drag.current, handlers };
}

import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { TapGuard } from '@/baselib/custom_widget/TapGuard';
import { dp } from '@/baselib/util/ScreenUtil';
import { photoPicker, type PhotoPicker } from '@/common/platform/PhotoPicker';
import type { ImageBean } from '@/common/photo/ImageBean';
import { PHOTO_SLOT_CAPTIONS } from '@/common/photo/PhotoSlots';
import { cellRects, cellSize, gridBox, type Rect } from './DragSortGeometry';
import { sharedOverlay } from './drag_sort/DragSortAnimation';
import { photoSlotPicking } from './drag_sort/PhotoSlotPicking';
import { CAPTION_HEIGHT, SlotCell, SlotPicture } from './drag_sort/SlotCell';
import { useDragSort } from './drag_sort/useDragSort';


export interface DragSortViewProps {
  /**
   * The owner's slots in position order. The grid changes this list in place: picks and
   * photos fill slots, a drag swaps two slots, edit mode sets `selected`. Its length is read once.
   */
  slots: ImageBean[];
  /** One caption per position; missing or empty gives the default captions. */
  labels?: readonly string[];
  /** The most pictures one album pick may return while every slot is empty. */
  maxCount?: number;
  /** Gap between cells, in design units. */
  spacing?: number;
  /** Inner inset of the grid, in design units. */
  padding?: number;
  /** Outer inset of the grid, in design units. */
  margin?: number;
  /** Asked at every draw: true shows the selection marks of edit mode. */
  isEditing?: () => boolean;
  /** After an album pick filled slots: true and the position whose add box was tapped. */
  onChanged?: (changed: boolean, position: number) => void;
  /**
   * After every change of the slot list (album, camera, swap, selection mark), so the owner
   * can recompute what depends on it (whether any photo is present, for one).
   */
  onUpdate?: () => void;
  columns?: number;
  /**
   * How many leading slots are drawn and take part in dragging; all of them when absent.
   * Hidden slots keep their pictures (the owner decides what to do with them).
   */
  visibleCount?: number;
  /** The camera and album; the platform's own unless a test gives one. */
  picker?: PhotoPicker;
  testId?: string;
}

/**
 * The four-column grid of photo slots: an add box per empty slot (camera or album), a tap on
 * a picture opens its preview (from which it can be replaced), a long press lifts a picture
 * and dropping it on another cell swaps the two slots, and edit mode shows selection marks.
 * Uploading, deleting marked slots and what each position means are the owner's.
 */
export function DragSortView({
  slots,
  labels,
  maxCount = 16,
  spacing = 5,
  padding = 0,
  margin = 0,
  isEditing = () => false,
  onChanged,
  onUpdate,
  columns = 4,
  visibleCount,
  picker = photoPicker,
  testId = 'drag-sort-view',
}: DragSortViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [count] = useState(() => slots.length);
  const shown = Math.max(1, Math.min(count, visibleCount ?? count));
  const captions = labels && labels.length > 0 ? labels : PHOTO_SLOT_CAPTIONS;
  const gap = dp(spacing);
  const outer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ s: number; cells: Rect[] } | null>(null);
  const [guard] = useState(() => new TapGuard(1000));
  const owner = useRef({ onChanged, onUpdate });
  owner.current = { onChanged, onUpdate };

  // Cells are measured once, at the first layout that has a width.
  useLayoutEffect(() => {
    const el = outer.current;
    if (!el || layout) return;
    const measure = () => {
      const width = el.clientWidth - 2 * dp(padding);
      if (width <= 0) return false;
      const s = cellSize(width, gap, columns);
      setLayout({ s, cells: cellRects(count, s, gap, columns) });
      return true;
    };
    if (measure()) return;
    const ro = new ResizeObserver(() => {
      if (measure()) ro.disconnect();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [layout, gap, columns, count, padding]);

  useEffect(() => () => guard.dispose(), [guard]);

  const changed = () => {
    redraw();
    owner.current.onUpdate?.();
  };

  const { drag: d, handlers } = useDragSort({
    slots,
    layout,
    shown,
    columns,
    box,
    redraw,
    onSwapped: () => owner.current.onUpdate?.(),
  });

  const { createImage, openPreview } = photoSlotPicking({
    slots,
    picker,
    maxCount,
    onPicked: (i) => owner.current.onChanged?.(true, i),
    changed,
  });

  const editing = isEditing();
  const inDrag = d.snapshot.length > 0;
  const size = layout ? gridBox(shown, layout.s, gap, columns) : null;

  const overlay = () => {
    if (!layout || !d.lifted) return null;
    const z = d.zoom;
    return createPortal(
      <div
        data-testid="drag-lifted"
        style={{
          position: 'fixed',
          left: d.picture.x - gap * z,
          top: d.picture.y - gap * z,
          width: layout.s + 2 * gap * z,
          height: layout.s + 2 * gap * z - CAPTION_HEIGHT,
          boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
          borderRadius: 4,
        }}
      >
        <SlotPicture slot={d.lifted} style={{ width: '100%', height: '100%' }} />
      </div>,
      sharedOverlay(),
    );
  };

  return (
    <div
      ref={outer}
      data-testid={testId}
      style={{
        margin: dp(margin),
        padding: dp(padding),
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {layout && size && (
        <div
          ref={box}
          style={{ position: 'relative', width: size.width, height: size.height, touchAction: 'pan-y' }}
          {...handlers}
        >
          {slots.slice(0, shown).map((slot, i) => (
            <SlotCell
              key={i}
              slot={slot}
              index={i}
              rect={layout.cells[i]}
              size={layout.s}
              caption={captions[i] ?? ''}
              guard={guard}
              inDrag={inDrag}
              isTarget={d.targetIndex === i}
              editing={editing}
              onAdd={createImage}
              onOpen={(n) => void openPreview(n)}
              onMark={(n) => {
                slots[n].selected = !(slots[n].selected ?? false);
                changed();
              }}
            />
          ))}
        </div>
      )}
      {overlay()}
    </div>
  );
}
